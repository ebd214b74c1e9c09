// The side menu's quick-access item; the quick-access feature supplies its label and action.

export function quickAccessLabel(): string {
  return 'Enable Quick Access';
}

export function gotoSetPinAuth(): void {
  // quick access is not built yet
}
