// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { horoscopeEntries, parseInert, signIcon } from './horoscopeRules';

describe('horoscope entries', () => {
  // The second Leo item is dropped because its first word has already been seen, so "second" turns
  // up nowhere. Order follows first appearance, which keeps Leo ahead of Aries.
  it('keep the first entry of each sign, in feed order, titled by the first word', () => {
    const entries = horoscopeEntries([
      { title: 'Leo Daily', description: '<p>first</p>' },
      { title: 'Aries Daily', description: '<p>ram</p>' },
      { title: 'Leo Again', description: '<p>second</p>' },
    ], parseInert);
    expect(entries).toEqual([
      { Title: 'Leo', Icon: 'icon-leo', Description: 'first' },
      { Title: 'Aries', Icon: 'icon-aries', Description: 'ram' },
    ]);
  });

  // The empty sign is what an item without a title comes to, since splitting '' on a blank gives
  // '' again.
  it.each([['Capricorn', 'icon-capricorn'], ['leo', 'icon-genius'], ['Ophiuchus', 'icon-genius'], ['', 'icon-genius']])('%s gets %s', (sign, icon) => {
    expect(signIcon(sign)).toBe(icon);
  });

  it('show only the text of the first paragraph, running nothing in it', () => {
    // The div lies outside the first paragraph and the bold text inside it, so only the latter is
    // read. Unless the script element is removed before textContent is taken, its body would
    // follow "Good day." in the result.
    const html = '<div>lead</div><p>Good <b>day</b>.<img src="x.png" onerror="globalThis.ran=1"><script>globalThis.ran=1</script></p><p>more</p>';
    const [entry] = horoscopeEntries([{ title: 'Virgo', description: html }], parseInert);
    expect(entry!.Description).toBe('Good day.');
    // The handler and the script would both set this one global, so a single check covers the two.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });

  // Each row is a way for a tag's end to be misread. With the unclosed quote neither quoted branch
  // of the pattern can match, so the bare "=" branch takes over, the tag ends at the first ">" and
  // "Sky" is left as text.
  it.each([
    ['a handler and a source', '<p>Sun<img src="x.png" onerror="ran()"></p>', 'Sun'],
    ['a quoted ">" inside an attribute', '<p title="a>b">Quoted</p>', 'Quoted'],
    ['quoted ">" in single and double quotes, then a handler', '<p title = \'x>y\' data-a="<b>" onclick="ran()">Moon</p>', 'Moon'],
    ['an unclosed quote', '<p title="x>Sky<img src=x onerror=ran()>', 'Sky'],
    ['an unquoted value with a quote in it', '<p title=a"b onclick=ran()>Tide</p>', 'Tide'],
    ['a slash for a blank, capitals, a line break', '<P\nCLASS=x><SVG/ONLOAD=ran()>Star</SVG></P>', 'Star'],
    ['an end tag with attributes', '<p>Rain</p onclick="ran()">', 'Rain'],
  ])('read with no attribute left: %s', (_case, html, text) => {
    const doc = parseInert(html);
    expect([...doc.querySelectorAll('*')].flatMap((e) => [...e.attributes].map((a) => a.name))).toEqual([]);
    // Guards the opposite mistake: a pattern that runs past the tag's end would leave no
    // attributes either, but would swallow the text.
    expect(doc.querySelector('p')?.textContent).toBe(text);
  });

  // "plain" stands in no p element, so the lookup finds null and the description falls back to ''.
  it('a description without a paragraph, or an item without fields, still gives an entry', () => {
    expect(horoscopeEntries([{ description: 'plain' }, { title: 'Pisces Daily' }], parseInert)).toEqual([
      { Title: '', Icon: 'icon-genius', Description: '' },
      { Title: 'Pisces', Icon: 'icon-pisces', Description: '' },
    ]);
  });
});
