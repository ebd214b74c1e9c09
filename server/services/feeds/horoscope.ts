/** The outside horoscope feed's demo document: twelve signs, a second Leo, and markup that must not run. */
const signs = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

const readings = [
  'A fresh start at work brings a welcome surprise.', 'Patience pays off in a long meeting.', 'Two ideas compete; write both down.',
  'A colleague needs your calm today.', 'Your plan gets the spotlight it deserves.', 'Small details make the big difference.',
  'Balance your inbox and your breaks.', 'An old question finds a new answer.', 'Travel plans look bright.',
  'Steady work is noticed by the right people.', 'Share the idea you have been keeping.', 'Listen to your instinct on a choice.',
];

export function horoscopeFeed() {
  const items = signs.map((sign, i) => ({
    title: `${sign} Daily Horoscope`,
    description: `<p>${readings[i]} <b>Lucky colour:</b> blue.</p><p>Second paragraph, not shown.</p>`,
  }));
  items.splice(6, 0, { title: 'Leo Again', description: '<p>A second Leo entry that the app drops.</p>' });
  items[0]!.description = '<p>A fresh start at work brings a welcome surprise.<img src="/never-loaded.png" onerror="window.feedRan=1"><script>window.feedRan=1</script></p>';
  return { title: 'Daily horoscope', items };
}
