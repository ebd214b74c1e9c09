import { root, type ThemeFields } from '../../app/state';
import { storageService } from '../../app/storage';
import { loadedTheme, themeCss, type StoredTheme } from './themes';

/** The stored theme by the loading rule: theme ten when none is stored. */
export function loadStoredTheme(): ThemeFields {
  const stored: StoredTheme = {
    Theme: storageService.get<string>('Theme'),
    ThemeActive: storageService.get<string>('ThemeActive'),
    ThemeColor: storageService.get<string>('ThemeColor'),
    ThemeSelected: storageService.get<number>('ThemeSelected'),
  };
  return loadedTheme(stored);
}

/** Applies the stored colour theme to `appData` (the default when none is stored); the store is not written. */
export function applyStoredTheme(): void {
  Object.assign(root.appData, loadStoredTheme());
}

/** Keeps a chosen theme on the device and applies it at once. */
export function setThemeColor(color: string, active: string, icon: string, selected: number): void {
  storageService.set('Theme', color);
  storageService.set('ThemeActive', active);
  storageService.set('ThemeSelected', selected);
  storageService.set('ThemeColor', icon);
  Object.assign(root.appData, { Theme: color, ThemeActive: active, ThemeColor: icon, ThemeSelected: selected });
}

const installed = new WeakSet<Document>();

/**
 * Adds the ten themes' class rules to the page once, as a constructed style
 * sheet: the pages' content policy refuses style elements made by code.
 */
export function installThemeStyles(doc: Document = document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(themeCss());
  doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
}
