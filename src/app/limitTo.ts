import type { Directive } from 'vue';

/** Cuts the field's text to the first N characters once it has N or more. */
export function cutTo(text: string, limit: number): string {
  return text.length >= limit ? text.slice(0, limit) : text;
}

type Field = HTMLInputElement | HTMLTextAreaElement;
const limits = new WeakMap<Field, number>();

function onKeyUp(this: Field): void {
  const limit = limits.get(this);
  if (limit === undefined || !Number.isFinite(limit)) return;
  const cut = cutTo(this.value, limit);
  if (cut !== this.value) {
    this.value = cut;
    // Let v-model see the cut text.
    this.dispatchEvent(new Event('input'));
  }
}

/** `v-limit-to="10"`: on every key release the field keeps at most N characters. */
export const limitTo: Directive<Field, number | string> = {
  mounted(el, binding) {
    limits.set(el, Number(binding.value));
    el.addEventListener('keyup', onKeyUp);
  },
  updated(el, binding) {
    limits.set(el, Number(binding.value));
  },
  unmounted(el) {
    el.removeEventListener('keyup', onKeyUp);
  },
};
