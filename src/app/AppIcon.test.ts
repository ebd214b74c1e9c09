// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import AppIcon from './AppIcon.vue';

describe('AppIcon', () => {
  // Each row gives the name passed in, the classes that must remain and the symbol drawn. From
  // "big icon-beach centred" only icon-beach picks the symbol, yet all three words stay as
  // classes.
  it.each([
    ['a name of the set', 'icon-bell', 'icon-bell', '#icon-bell'],
    // Servers hand out classes with a name among them.
    ['a server\'s classes', 'big icon-beach centred', 'big icon-beach centred', '#icon-beach'],
    ['a name the set does not know', 'icon-no-such-thing', 'icon-no-such-thing', '#icon-no-such-thing'],
  ])('draws %s as a use of its symbol, keeping the classes', (_case, name, classes, href) => {
    const icon = mount(AppIcon, { props: { name }, attrs: { class: 'tile-icon' } });
    expect(icon.element.tagName).toBe('svg');
    // The order counts in this comparison: the classes from the name come first, then the one the
    // parent adds.
    expect(icon.classes()).toEqual([...classes.split(' '), 'tile-icon']);
    expect(icon.find('use').attributes('href')).toBe(href);
    expect(icon.attributes('aria-hidden')).toBe('true');
  });

  // "tile-picture" is a class without an icon name in it, so it is treated like an empty one.
  it.each([null, undefined, '', 'tile-picture'])('draws no element for %j, which names no icon', (name) => {
    expect(mount(AppIcon, { props: { name } }).find('svg').exists()).toBe(false);
  });

  it('is hidden from assistive technology unless it is given a name', () => {
    // A label on an element that is still aria-hidden would not be announced, so giving one has to
    // remove the attribute.
    const named = mount(AppIcon, { props: { name: 'icon-check' }, attrs: { role: 'img', 'aria-label': 'Qualified' } });
    expect(named.attributes('aria-hidden')).toBeUndefined();
    expect(named.attributes('aria-label')).toBe('Qualified');
  });
});
