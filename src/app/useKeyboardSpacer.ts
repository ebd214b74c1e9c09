import { onUnmounted, type Ref, ref } from 'vue';
import { bridge } from '../platform';

/**
 * On Android the keyboard covers a box low on the page: a spacer below the
 * form, shown while `field` has the focus, lets it scroll into view.
 */
export function useKeyboardSpacer(field: Ref<HTMLElement | null>) {
  const shown = ref(false);
  const spacer = ref<HTMLElement | null>(null);
  const timers: number[] = [];
  const later = (ms: number, run: () => void): void => { timers.push(window.setTimeout(run, ms)); };

  function onFocus(): void {
    if (bridge().device().platform !== 'Android') return;
    shown.value = true;
    later(2, () => spacer.value?.scrollIntoView());
  }
  function onBlur(): void {
    later(10, () => {
      if (document.activeElement !== field.value) shown.value = false;
    });
  }
  onUnmounted(() => timers.forEach((t) => window.clearTimeout(t)));
  return { shown, spacer, onFocus, onBlur };
}
