export interface FeedItem { title?: unknown; description?: unknown }
export interface HoroscopeEntry { Title: string; Description: string; Icon: string }

const SIGNS = new Set(['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces']);

/** The sign's icon class; any other first word (a sign in lower case too) gets the general one. */
export function signIcon(title: string): string {
  return SIGNS.has(title) ? `icon-${title.toLowerCase()}` : 'icon-genius';
}

/**
 * The text of the first paragraph of a feed description. The HTML is parsed
 * into an inert document: nothing in it runs and nothing it names is loaded.
 */
export function firstParagraphText(html: string, parse: (html: string) => Document): string {
  const paragraph = parse(html).querySelector('p');
  // Script and style bodies are code, not text to read.
  paragraph?.querySelectorAll('script, style, template, noscript').forEach((e) => e.remove());
  return paragraph?.textContent ?? '';
}

/** One entry per sign, in the order each sign first appears. */
export function horoscopeEntries(items: readonly FeedItem[], parse: (html: string) => Document): HoroscopeEntry[] {
  const seen = new Set<string>();
  const entries: HoroscopeEntry[] = [];
  for (const item of items) {
    const Title = String(item.title ?? '').split(' ')[0] ?? '';
    if (seen.has(Title)) continue;
    seen.add(Title);
    entries.push({ Title, Icon: signIcon(Title), Description: firstParagraphText(String(item.description ?? ''), parse) });
  }
  return entries;
}

/**
 * The markup with every start tag cut to its bare name. The page's content
 * policy refuses an inline handler (and reports it) the moment the parser
 * meets one, even in a document that runs nothing; a description is read
 * for its text only, so its tags need no attributes. A quoted value may hold
 * ">": the tag ends at the first ">" outside quotes, as the parser reads it.
 */
const START_TAG = /<([a-zA-Z][^\s/>]*)(?:[^>=]|=\s*"[^"]*"|=\s*'[^']*'|=)*>/g;

export function withoutAttributes(html: string): string {
  return html.replace(START_TAG, '<$1>');
}

/** The browser's own parser makes an inert document: no script runs, no image or style is fetched, no policy report is raised. */
export const parseInert = (html: string): Document => new DOMParser().parseFromString(withoutAttributes(html), 'text/html');
