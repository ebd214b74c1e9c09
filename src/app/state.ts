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
  VersionDetails?: unknown;
  isService?: unknown;
  FirtLogin?: unknown;
  /** Quick access is set up; drives the side menu's label. Unset at start. */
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
  /** The home menu's copy of the quick-access credential for the PIN gate. */
  myAuthPin: string;
}

export const root: RootState = reactive({
  appData: blankAppData(),
  logout: '',
  myAuthPin: '',
});
