import { root } from '../../app/state';
import { bridge } from '../../platform';

// Screens whose forms sit low on the page: the keyboard would cover them, so
// the header makes room instead of the page jumping to the top.
const KEYBOARD_ROUTES = ['OrvantaLoI', 'IJPDetails', 'loginissueform', 'LocateKestrovaModule', 'BridgeBooking', 'UserAccessAuth'];

export function isKeyboardRoute(hash: string): boolean {
  return KEYBOARD_ROUTES.some((name) => hash.includes(name));
}

let installed = false;

const blockTouchScroll = (e: TouchEvent): void => e.preventDefault();

/** iOS only, once per start: no callouts or selection, and the keyboard handling of the form screens. */
export function installIosInput(): void {
  if (installed) return;
  installed = true;
  document.documentElement.classList.add('no-callout');
  const onKeyboardRoute = (): boolean => isKeyboardRoute(window.location.hash);
  document.addEventListener('focusin', (e) => {
    const field = e.target;
    const isField = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement || field instanceof HTMLSelectElement;
    if (isField && !onKeyboardRoute()) window.scrollTo({ top: 0, behavior: 'smooth' });
  });
  const keyboard = bridge().keyboard;
  keyboard.on('keyboardWillShow', () => {
    if (onKeyboardRoute()) root.headerShown = false;
  });
  keyboard.on('keyboardDidShow', () => {
    if (onKeyboardRoute()) document.addEventListener('touchmove', blockTouchScroll, { passive: false });
  });
  const release = (): void => {
    if (!onKeyboardRoute()) return;
    root.headerShown = true;
    document.removeEventListener('touchmove', blockTouchScroll);
  };
  keyboard.on('keyboardWillHide', release);
  keyboard.on('keyboardDidHide', release);
}
