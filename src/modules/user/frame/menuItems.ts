import { quickAccessLabel } from './quickAccessItem';

export type MenuAction =
  | { type: 'route'; route: string }
  | { type: 'rateus' }
  | { type: 'quickAccess' }
  | { type: 'logout' };

export interface MenuItem {
  label: () => string;
  icon: string;
  action: MenuAction;
}

const fixed = (text: string) => (): string => text;

/** The side menu's items, top to bottom. A route item's label is also the title of the screen it opens. */
export const MENU_ITEMS: readonly MenuItem[] = [
  { label: fixed('Locate Kestrova'), icon: 'icon-Location', action: { type: 'route', route: 'LocateKestrovaModule' } },
  { label: fixed('Theme'), icon: 'icon-format_color_fill', action: { type: 'route', route: 'Theme' } },
  { label: fixed('Feedback'), icon: 'icon-chat4', action: { type: 'route', route: 'OverAllFeedback' } },
  { label: fixed('Rate Us'), icon: 'icon-star', action: { type: 'rateus' } },
  { label: fixed('About Us'), icon: 'icon-info-circle', action: { type: 'route', route: 'AboutUs' } },
  { label: quickAccessLabel, icon: 'icon-fingerprint', action: { type: 'quickAccess' } },
  { label: fixed('Logout'), icon: 'icon-switch2', action: { type: 'logout' } },
];
