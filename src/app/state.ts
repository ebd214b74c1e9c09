import { reactive } from 'vue';
import type { GreetingPerson } from '../modules/greetings/greetingsService';
import type { Posting } from '../modules/ijp/ijpService';
import type { LearningModule } from '../modules/DigitalUniversity/digitalUniversityService';
import type { MainMenuCache } from '../modules/mainmenu/menuTypes';
import type { OrvantaIdea } from '../modules/Orvanta/orvantaService';
import type { NotificationRecord } from '../modules/user/notifications/notificationTypes';

/** A hub's title and icon, kept so the back key can restore them. */
export interface HubTitle {
  PAGE: string;
  ICON: string;
}

/** The four theme fields; the class names are a theme name with "-color", "-color-active" and "-color-icon". */
export interface ThemeFields {
  Theme: string;
  ThemeActive: string;
  ThemeColor: string;
  /** 1 to 10. */
  ThemeSelected: number;
}

/** The root record of the running app. Each feature adds the fields it owns. */
export interface AppData extends ThemeFields {
  /** Employee id: request header `EmpId` and body member of most calls. */
  EmpID: string;
  AccessToken: string;
  /** The employee's network login, Domain\User. */
  EmpNTID: string;
  /** Title and icon class of the current screen, shown by the header. */
  PAGE: string;
  ICON: string;
  /** Bell count. */
  Notification: number;
  /** The side menu has been built. */
  MENUICON: boolean;
  /** Side-menu picture as base64 JPEG text; empty shows the placeholder. */
  PROFILEICON: string;
  /** No login completed yet in this run. */
  FirtLogin: boolean;
  isQuickAccessEnabled?: boolean;
  /** The engagement hub's title; the back key restores it and leaves an empty record. */
  Joyvale?: Partial<HubTitle>;
  Covid?: HubTitle;
  EventGmae?: HubTitle;
  /** 1 once the ideas programme's introduction was seen; null after a login. */
  isOrvantaIntro?: number | null;
  /** The introduction's server pages; null after a login. */
  OrvantaIntroData?: { Description?: string }[] | null;
  /** The server's version record of this start. */
  VersionDetails?: unknown;
  /** Service flag of the registration record; part of the address the certificate test checks. */
  isService?: unknown;
  /** Hand-over of a notification's "Details" to the blood-donation screen. */
  BDNotification?: { DetailsClick: boolean; TransactionID?: string; SelectedMenu?: number };
  MumPuneTransportView?: number;
  MumPuneSubMenuIcon?: number;
  MumPuneNotificationView?: boolean;
  RateusLogout?: number;
}

export const DEFAULT_THEME: ThemeFields = {
  Theme: 'theme-nine-color', ThemeActive: 'theme-nine-color-active', ThemeColor: 'theme-nine-color-icon', ThemeSelected: 10,
};

export function blankAppData(): AppData {
  return {
    EmpID: '', AccessToken: '', EmpNTID: '', PAGE: '', ICON: '', Notification: 0, MENUICON: false, PROFILEICON: '',
    FirtLogin: true, ...DEFAULT_THEME,
  };
}

/** The communication screen's filter bar. */
export interface ArticleFilter {
  /** Empty, a "dd-MMM-yyyy" date text, or (archive view) a month as milliseconds. */
  startDate: string | number;
  /** Empty, or the chosen category record. */
  categorySelected: '' | ArticleCategory;
}

export interface ArticleCategory {
  Id: number | string;
  CategoryName: string;
}

/** A learning module record. */
export interface FunnyVideo {
  Title: string;
  VideoURL: string;
}

/** The directory profile; nothing in this app fills it. */
export interface DirectoryProfile {
  ProfilePrefer: string;
  Mobile1: string;
  Mobile2: string;
  BloogGroupRegistraion?: {
    BloodGroupList: { Id: number; Name: string }[];
    IsRegistered?: boolean;
    IsRemind?: boolean;
  };
}

export interface PolicyRecord { PolicyName: string; PolicyID: number | string }


/** Root values that live for the whole run. */
export interface RootState {
  appData: AppData;
  /** Empty until an employee reaches the home menu; "Logout" while one is signed in. */
  logout: string;
  /** The home menu's copy of the quick-access credential for the PIN gate. */
  myAuthPin: string;
  /** The page app feedback is given for; written only by `overAllFeedback`. */
  feedbackPageName: string;
  /** The frame's header; hidden until the splash shows it. */
  headerShown: boolean;
  /** The splash background fills the page until start-up ends. */
  splashBackground: boolean;
  /** The communication screen came from the COVID-19 hub. */
  IsCovidRequest: boolean;
  /** The communication screen's article detail view is open. */
  ShowDetails: boolean;
  /** The communication screen's feedback form is open. */
  isFeedback: boolean;
  isLiked: boolean | null;
  filter: ArticleFilter;
  /** The communication screen's view: 0 articles, 1 bookmarks, 2 archive. */
  CommunicationsView: number;
  /** The learning module whose topics are shown. */
  selModule: LearningModule | null;
  /** The holiday list's chosen `CountryID`; empty for none. */
  SelectedCountry: string | number;
  HolidayBenefitHTML: string;
  /** The last funny-video list, shown at once on the next visit. */
  funnyVideosUrl: FunnyVideo[];
  /** The event leaderboard's day strip: five calendar days ("yyyy-MM-dd") with their weekdays. */
  DateArray: { Date: string; Day: number }[];
  /** The weekday (0 Sunday) the event strip highlights. */
  CurrentDay: number;
  directoryProfile: DirectoryProfile | null;
  /** The last module list; the home screen rebuilds from it until login or a push registration clears it. */
  mainMenuGrid: MainMenuCache | null;
  /** The last notification record; null after a login and while a push is handled. */
  AllNotifications: NotificationRecord | null;
  /** This phone's push registration id; null until the push service reports one. */
  pushRegistration: string | null;
  /** The module list holds the bot's tile: the floating bot button shows. */
  ShowBorlaBot: boolean;
  /** Which transport tile opened the transport screen ("Pickup", "Drop", "Transport Feedback"). */
  Transport: string;
  /** The page the PIN gate opens: 1 payslip, 2 letters, 3 tax form. */
  selPlexaMenu: 1 | 2 | 3;
  biometricAuthAvailable: boolean;
  /** The job posting opened on the details page. */
  ijpDetailResult: Posting | null;
  /** The résumé chosen on the job details page; the list forgets it. */
  uploadDocument: File | null;
  /** The greeting screens' server-date cache. */
  currentDateText: string | null;
  /** The colleague a greeting card is being chosen for; emptied on every row tap. */
  GreetingValue: GreetingPerson | null;
  /** The policy tapped on the policy list, which the policy page shows. */
  policyData: PolicyRecord | null;
  /** The id typed on the registration screen, handed on to the login-issue form and the login screen. */
  userIdText: string | null;
  /** The insurer's terms: absent until first fetched, 1 while shown and not accepted, 0 once the server confirmed an accept. */
  isTncNotAccepted?: 0 | 1;
  /** The idea opened from the ideas list; null while the registration form is open. */
  Orvanta_Detail: OrvantaIdea | null;
}

export const root: RootState = reactive({
  appData: blankAppData(),
  logout: '',
  myAuthPin: '',
  feedbackPageName: '',
  headerShown: false,
  splashBackground: true,
  IsCovidRequest: false,
  ShowDetails: false,
  isFeedback: false,
  isLiked: null,
  filter: { startDate: '', categorySelected: '' },
  CommunicationsView: 0,
  selModule: null,
  SelectedCountry: '',
  HolidayBenefitHTML: '',
  funnyVideosUrl: [],
  DateArray: [],
  CurrentDay: 0,
  directoryProfile: null,
  mainMenuGrid: null,
  AllNotifications: null,
  pushRegistration: null,
  ShowBorlaBot: false,
  Transport: '',
  selPlexaMenu: 1,
  biometricAuthAvailable: false,
  ijpDetailResult: null,
  uploadDocument: null,
  currentDateText: null,
  GreetingValue: null,
  policyData: null,
  userIdText: null,
  Orvanta_Detail: null,
});
