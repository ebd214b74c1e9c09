import { reactive } from 'vue';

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
  /** The server's version record of this start. */
  VersionDetails?: unknown;
  /** Service flag of the registration record; part of the address the certificate test checks. */
  isService?: unknown;
  /** No login completed yet in this run. */
  FirtLogin?: boolean;
  /** Side-menu picture as base64 JPEG text; empty shows the placeholder. */
  PROFILEICON?: string;
  RateusLogout?: number;
  isQuickAccessEnabled?: boolean;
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
  /** The home menu's last reply; null makes the home menu load afresh. */
  mainMenuGrid: unknown;
  AllNotifications: unknown;
  /** The push registration id of this phone; null until the push service reports one. */
  pushRegistration: string | null;
  /** The id typed on the registration screen, handed on to the login-issue form and the login screen. */
  userIdText: string | null;
  /** The frame's header: hidden until the splash shows it, and while the welcome video plays. */
  showHeader: boolean;
  /** The splash background, until start-up has routed. */
  showSplash: boolean;
}

export const root: RootState = reactive({
  appData: blankAppData(),
  logout: '',
  mainMenuGrid: null,
  AllNotifications: null,
  pushRegistration: null,
  userIdText: null,
  showHeader: false,
  showSplash: true,
});
