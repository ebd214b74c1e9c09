/**
 * The app's feature modules and the folder each lives in. The root module
 * depends on all of them but `MedicalMaidModule`, which is declared only.
 */
export const featureModules = {
  UserModule: 'user', MainMenu: 'mainmenu', Orvanta: 'Orvanta', Theme: 'theme', AboutUs: 'AboutUs',
  OverAllFeedback: 'overallfeedback', Faqs: 'faqs', IJPList: 'ijp', HalvernCommunication: 'Halvern_Communication',
  MyOpinionCount: 'MyOpinionCount', LocateKestrovaModule: 'LocateKestrova', AppQuiz: 'AppQuiz',
  TransportModule: 'Transport', HolidayList: 'veskHolidayList', Roster: 'roster', GenericFeedback: 'GenericFeedbackForm',
  BrantleeModule: 'brantleeInsurance', COVIDModule: 'COVID-19', DigitalUniversity: 'DigitalUniversity',
  BridgeBooking: 'BridgeBooking', PerformanceScores: 'PerformanceScores', DigitalIDModule: 'DigitalID',
  VOVSupport: 'VOVSupportContact', PasswordReset: 'PasswordReset', HospitalList: 'hospitallist',
  MedicalMaid: 'medicalmaid', Fun: 'Joyvale', Horoscope: 'Horoscope', FunnyVideos: 'Funnyvideos',
  EventGame: 'EventGame', UserAccessAuth: 'UserAccessAuth', MedicalMaidModule: 'medicalmaid',
} as const;

export type FeatureModule = keyof typeof featureModules;
