import type { Component } from 'vue';

/**
 * Page template name to its screen. A screen is loaded when its route first
 * opens and created anew on every visit, so its controller starts each time.
 */
export const screens: Record<string, () => Promise<Component>> = {
  'modules/mainmenu/partials/mainmenu': () => import('../modules/mainmenu/MainMenuScreen.vue'),
  'modules/UserAccessAuth/partials/user_access_auth': () => import('../modules/UserAccessAuth/UserAccessAuthScreen.vue'),
  'modules/theme/partials/theme': () => import('../modules/theme/ThemeScreen.vue'),
  'modules/user/partials/checkappuser': () => import('../modules/user/SplashScreen.vue'),
  'modules/user/partials/register': () => import('../modules/user/RegisterScreen.vue'),
  'modules/user/partials/otp': () => import('../modules/user/OtpScreen.vue'),
  'modules/user/partials/login': () => import('../modules/user/LoginScreen.vue'),
  'modules/user/partials/welcome': () => import('../modules/user/WelcomeScreen.vue'),
  'modules/user/partials/loginissueform': () => import('../modules/user/LoginIssueScreen.vue'),
  'modules/Joyvale/partials/fun': () => import('../modules/Joyvale/FunScreen.vue'),
  'modules/Joyvale/partials/gamemenu': () => import('../modules/Joyvale/GameMenuScreen.vue'),
  'modules/EventGame/partials/Eventgamemenu': () => import('../modules/EventGame/EventGameMenuScreen.vue'),
  'modules/Halvern_Communication/partials/halvern_communication': () => import('../modules/Halvern_Communication/CommunicationScreen.vue'),
  'modules/Transport/partials/transportfeedback': () => import('../modules/Transport/TransportScreen.vue'),
  'modules/Transport/partials/transporthelp': () => import('../modules/Transport/TransportHelpLineScreen.vue'),
  'modules/COVID-19/partials/CovidSubMenu': () => import('../modules/COVID-19/CovidMenuScreen.vue'),
  'modules/COVID-19/partials/Covidpdf': () => import('../modules/COVID-19/CovidPdfScreen.vue'),
  'modules/COVID-19/partials/Covid19_video': () => import('../modules/COVID-19/CovidVideoScreen.vue'),
  'modules/COVID-19/partials/Covid_FAQ': () => import('../modules/COVID-19/CovidFaqScreen.vue'),
  'modules/LocateKestrova/partials/LocateKestrova': () => import('../modules/LocateKestrova/LocateKestrovaScreen.vue'),
  'modules/medicalmaid/partials/medicalmaid': () => import('../modules/medicalmaid/MedicalMaidScreen.vue'),
  'modules/medicalmaid/partials/mediclaim': () => import('../modules/medicalmaid/MediclaimContactsScreen.vue'),
  'modules/hospitallist/partials/hospitallist': () => import('../modules/hospitallist/HospitalListScreen.vue'),
  'modules/VOVSupportContact/partials/VOVSupportDetails': () => import('../modules/VOVSupportContact/VOVSupportScreen.vue'),
  'modules/PasswordReset/partials/PasswordResetMenu': () => import('../modules/PasswordReset/PasswordResetScreen.vue'),
  'modules/Joyvale/partials/funleaderboard': () => import('../modules/Joyvale/HubLeaderboardScreen.vue'),
  'modules/EventGame/partials/EventGameleaderboard': () => import('../modules/EventGame/EventLeaderboardScreen.vue'),
  'modules/Horoscope/partials/horoscope': () => import('../modules/Horoscope/HoroscopeScreen.vue'),
  'modules/Funnyvideos/partials/funnyvideos': () => import('../modules/Funnyvideos/FunnyVideosScreen.vue'),
  'modules/roster/partials/roster': () => import('../modules/roster/RosterScreen.vue'),
  'modules/roster/partials/rostermain': () => import('../modules/roster/RosterMainScreen.vue'),
  'modules/DigitalUniversity/partials/digital_university_menu': () => import('../modules/DigitalUniversity/DigitalUniversityMenuScreen.vue'),
  'modules/DigitalUniversity/partials/digital_university_topics': () => import('../modules/DigitalUniversity/DigitalUniversityTopicsScreen.vue'),
  'modules/veskHolidayList/partials/veskHolidayList': () => import('../modules/veskHolidayList/HolidayListScreen.vue'),
  'modules/veskHolidayList/partials/HolidayBenefits': () => import('../modules/veskHolidayList/BenefitDetailsScreen.vue'),
  'modules/BridgeBooking/partials/bridge_booking': () => import('../modules/BridgeBooking/BridgeBookingScreen.vue'),
};
