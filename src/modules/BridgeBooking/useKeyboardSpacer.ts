import { onUnmounted, type Ref, ref } from 'vue';
import { bridge } from '../../platform';

/**
 * On Android the keyboard covers a box low on the page: a spacer after the
 * form, shown while the box has the focus, lets the page scroll it into view.
 */
export function useKeyboardSpacer(field: Ref<HTMLElement | null>) {
  const shown = ref(false);
  const spacer = ref<HTMLElement | null>(null);
  const timers: number[] = [];
  const later = (ms: number, run: () => void): void => { timers.push(window.setTimeout(run, ms)); };
  onUnmounted(() => timers.forEach((t) => window.clearTimeout(t)));

  function scrollUp(): void {
    if (bridge().device().platform !== 'Android') return;
    shown.value = true;
    later(2, () => spacer.value?.scrollIntoView({ behavior: 'smooth' }));
  }
  function onBlur(): void {
    later(10, () => {
      if (document.activeElement !== field.value) shown.value = false;
    });
  }
  return { shown, spacer, scrollUp, onBlur };
}
