import { defineComponent, h, ref, vModelText, withDirectives } from 'vue';

/** A screen with one text input; each call makes a component of its own, so a route change mounts anew. */
function screenWithInput(name: string) {
  return defineComponent({
    name: `${name}-screen`,
    setup() {
      const typed = ref('');
      return () => h('section', { class: `${name}-screen` }, [
        withDirectives(h('input', {
          name, type: 'text', 'aria-label': name, 'onUpdate:modelValue': (v: string) => { typed.value = v; },
        }), [[vModelText, typed.value]]),
      ]);
    },
  });
}

export const first = screenWithInput('first');
export const second = screenWithInput('second');
