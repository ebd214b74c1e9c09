import { reactive } from 'vue';
import { storageService } from '../../app/storage';

export interface PageTheme {
  Theme: string;
  ThemeActive: string;
  ThemeColor: string;
}

/** The stored theme when there is one, else theme nine; the top-level pages keep it themselves. */
export function storedTheme(): PageTheme {
  const theme = storageService.get<string>('Theme');
  if (!theme) return { Theme: 'theme-nine-color', ThemeActive: 'theme-nine-color-active', ThemeColor: 'theme-nine-color-icon' };
  return {
    Theme: theme,
    ThemeActive: storageService.get<string>('ThemeActive') ?? '',
    ThemeColor: storageService.get<string>('ThemeColor') ?? '',
  };
}

export const pageTheme: PageTheme = reactive(storedTheme());
