// Placeholder: the theme feature fills this in (stored theme and its classes).

/** Applies the stored colour theme to `appData` (the default when none is stored). */
export function applyStoredTheme(): void {
  // filled in by the theme feature
}
