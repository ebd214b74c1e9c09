import { reactive } from 'vue';
import type { MainMenuCache } from '../modules/mainmenu/menuTypes';
import type { NotificationRecord } from '../modules/user/notifications/notificationTypes';

/** A hub's title and icon, kept so the back key can restore them. */
export interface HubTitle {
  PAGE: string;
  ICON: string;
}

/** The root record of the running app. Each feature adds the fields it owns. */
export interface AppData {
  /** Employee id: request header `EmpId` and body member of most calls. */
  EmpID: string;
  AccessToken: string;
  /** The employee's network login, Domain\User. */
  EmpNTID: string;
  /** Title and icon of the current screen, shown by the header. */
  PAGE: string;
  ICON: string;
  Theme: string;
  ThemeActive: string;
  ThemeColor: string;
  ThemeSelected: number;
  /** Bell count. */
  Notification?: number;
  Joyvale?: HubTitle;
  Covid?: HubTitle;
  EventGmae?: HubTitle;
  isOrvantaIntro?: boolean;
  OrvantaIntroData?: unknown;
  VersionDetails?: unknown;
  isService?: unknown;
  FirtLogin?: unknown;
  /** Hand-over of a notification's "Details" to the blood-donation screen. */
  BDNotification?: { DetailsClick: boolean; TransactionID?: string; SelectedMenu?: number };
  MumPuneTransportView?: number;
  MumPuneSubMenuIcon?: number;
  MumPuneNotificationView?: boolean;
}

/** A learning module as the learning screens hand it on. */
export interface LearningModule {
  Disclaimer: string;
  Link: string;
  ModuleColor: string;
  ModuleIcon: string;
  ModuleId: number;
  ModuleName: string;
  ModuleImage: string;
}

export function blankAppData(): AppData {
  return {
    EmpID: '', AccessToken: '', EmpNTID: '', PAGE: '', ICON: '',
    Theme: 'theme-nine-color', ThemeActive: 'theme-nine-color-active', ThemeColor: 'theme-nine-color-icon', ThemeSelected: 10,
  };
}

/** Root values that live for the whole run. */
export interface RootState {
  appData: AppData;
  /** Empty until an employee reaches the home menu; emptied again at logout. */
  logout: string;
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
  selModule: LearningModule | null;
  /** The page the PIN gate opens: 1 payslip, 2 letters, 3 tax form. */
  selPlexaMenu: 1 | 2 | 3;
  /** The stored quick-access credential copied for the PIN gate, or the empty text. */
  myAuthPin: string;
  biometricAuthAvailable: boolean;
  /** The greeting screens' server-date cache. */
  currentDateText: string | null;
}

export const root: RootState = reactive({
  appData: blankAppData(),
  logout: '',
  mainMenuGrid: null,
  AllNotifications: null,
  pushRegistration: null,
  ShowBorlaBot: false,
  Transport: '',
  selModule: null,
  selPlexaMenu: 1,
  myAuthPin: '',
  biometricAuthAvailable: false,
  currentDateText: null,
});
