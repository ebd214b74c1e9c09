// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { defineComponent, ref } from 'vue';
import { expect, it } from 'vitest';
import { limitTo } from './limitTo';

// `setValue` fires `input` but no `keyup`, so the model first holds all 12 characters. The last
// check rests on the `input` event that `onKeyUp` dispatches: without it `code` would keep 12
// while the field shows 10.
it('cuts a pasted 12-character code to 10 at the next key release, and v-model sees it', async () => {
  const code = ref('');
  const wrapper = mount(defineComponent({
    directives: { limitTo },
    setup: () => ({ code }),
    template: '<input v-model="code" v-limit-to="10" />',
  }));
  const input = wrapper.find('input');
  await input.setValue('123456789012');
  expect(code.value).toBe('123456789012');
  await input.trigger('keyup');
  expect((input.element as HTMLInputElement).value).toBe('1234567890');
  expect(code.value).toBe('1234567890');
});
