/*
 * Holds what the article operations share: body schemas, per-employee marks, date conversion,
 * filtering and the outgoing record. Marks live in the comms state as sets of article ids keyed by
 * employee, and publishing dates are worked out from today() and the article's age. A list handler
 * picks its candidates, narrows them with filtered() and maps the rest through articleRecord().
 */
import type { CommsState, DemoArticle } from '../../data/comms';
import { objectBody, textOrNumber } from '../../lib/schemas';

/** The list requests' body: `EmpId`, then the category and "MM-dd-yyyy" date when chosen. */
export const listBodySchema = objectBody({
  EmpId: textOrNumber, CategoryId: textOrNumber, StartDate: { type: 'string', pattern: '^\\d{2}-\\d{2}-\\d{4}$' },
}, ['EmpId']);

export const articleMembers = { EmpId: textOrNumber, ArticleId: textOrNumber };
export const articleBodySchema = objectBody(articleMembers, ['EmpId', 'ArticleId']);

export interface ListBody {
  EmpId: string;
  CategoryId?: number | string;
  StartDate?: string;
}

/**
 * Stores an empty set on first use and returns the stored set itself, so adding to or deleting
 * from the result changes the state.
 */
function setOf(map: Map<string, Set<number>>, employeeId: string): Set<number> {
  let set = map.get(employeeId);
  if (!set) {
    set = new Set();
    map.set(employeeId, set);
  }
  return set;
}

export const readSet = (s: CommsState, id: string) => setOf(s.read, id);
export const likedSet = (s: CommsState, id: string) => setOf(s.liked, id);
export const bookmarkSet = (s: CommsState, id: string) => setOf(s.bookmarked, id);

export function publishedOn(s: CommsState, a: DemoArticle): Date {
  const d = s.today();
  // Date carries a day below 1 back into the month before: 3 days before 2 March 2021 is day -1,
  // which becomes 27 February. The time is left at midnight.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - a.daysOld);
}

/** "MM/dd/yyyy HH:mm:ss", as the company's server writes dates. */
export function serverDateText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getMonth() + 1)}/${p(d.getDate())}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The groups are month, day, year, so "03-28-2021" becomes 28 March 2021. Missing or unmatched
 * text gives null, which filtered() takes as no date filter.
 */
function parseRequestDate(text: string | undefined): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return m ? new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])) : null;
}

/** The articles a filter keeps: the category, and the day (or, for the archive, the month) of publishing. */
export function filtered(s: CommsState, list: DemoArticle[], body: ListBody, byMonth: boolean): DemoArticle[] {
  const date = parseRequestDate(body.StartDate);
  return list.filter((a) => {
    // An empty category counts as not chosen, like a missing one. Comparing as text lets 3 and "3"
    // select the same category.
    if (body.CategoryId !== undefined && body.CategoryId !== '' && String(a.CategoryId) !== String(body.CategoryId)) return false;
    if (!date) return true;
    const p = publishedOn(s, a);
    if (p.getFullYear() !== date.getFullYear() || p.getMonth() !== date.getMonth()) return false;
    // Year and month already agree here, so the archive needs no more; the other lists must match
    // the day too.
    return byMonth || p.getDate() === date.getDate();
  });
}

/**
 * Adds one to the article's own otherBookmarks for each employee whose set holds it: 4 there and
 * two employees with a mark give 6.
 */
export function bookmarkCount(s: CommsState, a: DemoArticle): number {
  let n = a.otherBookmarks;
  for (const set of s.bookmarked.values()) if (set.has(a.ArticleId)) n += 1;
  return n;
}

/** An article as the app reads it, with the caller's read and bookmark marks. */
export function articleRecord(s: CommsState, a: DemoArticle, employeeId: string) {
  return {
    ArticleId: a.ArticleId,
    CategoryName: s.categories.find((c) => c.Id === a.CategoryId)?.CategoryName ?? '',
    BannerImage: a.BannerImage,
    PinImage: a.PinImage,
    ArticleImage: a.ArticleImage,
    ArticleFile: a.ArticleFile,
    ArticleLink: a.ArticleLink,
    IsRead: readSet(s, employeeId).has(a.ArticleId),
    IsBookmarked: bookmarkSet(s, employeeId).has(a.ArticleId),
    isPinned: a.isPinned,
    PublishDate: serverDateText(publishedOn(s, a)),
  };
}

/**
 * Compares ids as text, so 107 and "107" find the same article; the result is undefined when none
 * matches.
 */
export function findArticle(s: CommsState, id: unknown): DemoArticle | undefined {
  return s.articles.find((a) => String(a.ArticleId) === String(id));
}
