import { onUnmounted, type Ref, ref } from 'vue';
import { bridge } from '../platform';

const isField = (el: Element | null): boolean =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement;

/**
 * On Android the keyboard covers the lower part of the page: a tap into a long
 * text field shows a blank spacer at the page's end and scrolls to it 2 ms
 * later; 10 ms after the field loses the focus the spacer hides, unless the
 * focus is back on `keep`: the field itself, or a field inside the form given.
 */
export function useKeyboardSpacer(keep: Ref<HTMLElement | null>) {
  const shown = ref(false);
  const spacer = ref<HTMLElement | null>(null);
  const timers: number[] = [];
  const later = (ms: number, run: () => void): void => { timers.push(window.setTimeout(run, ms)); };

  function onFocus(): void {
    if (bridge().device().platform !== 'Android') return;
    shown.value = true;
    later(2, () => spacer.value?.scrollIntoView({ block: 'end' }));
  }
  function onBlur(): void {
    later(10, () => {
      const active = document.activeElement;
      const kept = active !== null && (active === keep.value || (isField(active) && keep.value?.contains(active) === true));
      if (!kept) shown.value = false;
    });
  }
  function hide(): void {
    shown.value = false;
  }
  onUnmounted(() => timers.forEach((t) => window.clearTimeout(t)));
  return { shown, spacer, onFocus, onBlur, hide };
}
