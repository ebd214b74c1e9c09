import { ref } from 'vue';
import { bridge } from '../../platform';

/**
 * The Android keyboard covers the lower part of the page: a tap into a long
 * text field shows a blank spacer at the page's end and scrolls to it 2 ms
 * later; 10 ms after the field loses the focus the spacer hides unless a field
 * of the form has the focus again.
 */
export function useAndroidSpacer(form: () => HTMLElement | null) {
  const shown = ref(false);
  const spacer = ref<HTMLElement | null>(null);

  function onFocus(): void {
    if (bridge().device().platform !== 'Android') return;
    shown.value = true;
    setTimeout(() => spacer.value?.scrollIntoView({ behavior: 'instant', block: 'end' }), 2);
  }

  function onBlur(): void {
    setTimeout(() => {
      const active = document.activeElement;
      if (!active || !form()?.contains(active) || !(active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement)) shown.value = false;
    }, 10);
  }

  function hide(): void {
    shown.value = false;
  }

  return { shown, spacer, onFocus, onBlur, hide };
}
