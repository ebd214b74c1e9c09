import { onUnmounted, ref } from 'vue';
import { bridge } from '../../platform';

const WATCHED = ['LOI1', 'LOI2', 'LOI3', 'LOI4', 'LOI5'];

/**
 * On Android the keyboard covers the lower answers: a tap on one shows a
 * spacer below the sections and scrolls; leaving the answers hides it.
 */
export function useAnswerSpacer() {
  const shown = ref(false);
  const endOfPage = ref<HTMLElement | null>(null);
  const timers: number[] = [];
  const later = (ms: number, run: () => void): void => { timers.push(window.setTimeout(run, ms)); };
  let watching = false;

  function scrollUp(position: number, editable: boolean): void {
    if (!editable || bridge().device().platform !== 'Android') return;
    shown.value = true;
    if (position >= 2) {
      watching = true;
      later(2, () => endOfPage.value?.scrollIntoView({ behavior: 'smooth' }));
    } else {
      later(2, () => window.scrollTo({ top: 200 }));
    }
  }

  function removeScroll(): void {
    if (!watching) return;
    later(10, () => {
      if (!WATCHED.includes(document.activeElement?.id ?? '')) shown.value = false;
    });
  }

  onUnmounted(() => timers.forEach((t) => window.clearTimeout(t)));
  return { shown, endOfPage, scrollUp, removeScroll, hide: () => { shown.value = false; } };
}
