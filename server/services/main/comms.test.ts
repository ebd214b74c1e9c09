/*
 * Drives the article operations of one built server through injected requests and checks lists,
 * dates and per-employee marks. The server and the token are made once, while the comms state is
 * replaced before each test, so marks set in one test cannot reach the next. Requests go through
 * call(), and articles() unwraps the FetchArticle reply on top of it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import { demoComms } from '../../data/comms';
import type { StandIn } from '../../lib/rest';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let standIn: StandIn;
let token: string;

beforeAll(async () => {
  ({ app, standIn } = await buildServer());
  token = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
});
afterAll(() => app.close());
// The handlers read standIn.comms on each request, so a new state takes effect without rebuilding
// the server. Month 2 is March, because Date counts months from zero.
beforeEach(() => {
  // A fixed server date keeps the published days and months still.
  standIn.comms = demoComms(() => new Date(2021, 2, 31, 9, 0, 0));
});

interface ArticleOut { ArticleId: number; IsRead: boolean; IsBookmarked: boolean }

async function call<T>(operation: string, body: unknown): Promise<{ status: number; body: T }> {
  const r = await app.inject({
    method: 'POST', url: `/RestService.svc/${operation}`, headers: { 'content-type': 'application/json', Token: token, EmpId: '100234' },
    payload: JSON.stringify(body),
  });
  // Only a 200 reply is parsed. Any other status gives an empty object, so a test can check the
  // status without depending on the form of the error.
  return { status: r.statusCode, body: (r.statusCode === 200 ? r.json() : {}) as T };
}

type ArticlesReply = { FetchArticleResult: { ArticleList: ArticleOut[]; PinnedList: ArticleOut[]; CurrentDate: string } };
const articles = async (body: unknown) => (await call<ArticlesReply>('FetchArticle', body)).body.FetchArticleResult;
const ids = (list: ArticleOut[]) => list.map((a) => a.ArticleId);

describe('communication article stand-ins', () => {
  it('filters the lists by category, by day and (archive) by month, and sends the server date', async () => {
    const all = await articles({ EmpId: '100234' });
    expect(ids(all.ArticleList)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    expect(ids(all.PinnedList)).toEqual([101, 102, 103]);
    expect(all.CurrentDate).toBe('03/31/2021 09:00:00');
    expect(ids((await articles({ EmpId: '100234', CategoryId: 3 })).ArticleList)).toEqual([103, 106]);
    // Article 104 was published three days before the server's date.
    expect(ids((await articles({ EmpId: '100234', StartDate: '03-28-2021' })).ArticleList)).toEqual([104]);
    // For the archive only the year and month of the date count, so 5 January stands for the whole
    // of January 2021.
    const archive = await call<{ FetchArchiveResult: { ArchiveList: ArticleOut[] } }>('FetchArchive', { EmpId: '100234', StartDate: '01-05-2021' });
    expect(ids(archive.body.FetchArchiveResult.ArchiveList)).toEqual([109]);
    // The schema wants month, day, year; a date that starts with the year is refused before any
    // filtering.
    expect((await call('FetchArticle', { EmpId: '100234', StartDate: '2021-03-28' })).status).toBe(400);
  });

  it('bookmarks toggle per employee and move the count; a view marks the article read', async () => {
    type Counted = { UpdateViewCountResult: { Success: boolean; isLiked: boolean; BookmarkCount: number } };
    // Asking for the count is itself a view, so each use of this helper also marks the article as
    // read.
    const count = async (id = 107) => (await call<Counted>('UpdateViewCount', { EmpId: '100234', ArticleId: id })).body.UpdateViewCountResult;
    expect(await count()).toEqual({ Success: true, isLiked: false, BookmarkCount: 0 });
    await call('MarkBookmark', { EmpId: '100234', ArticleId: 107, Capture: 'Yes' });
    expect((await count()).BookmarkCount).toBe(1);
    // The identical request clears the mark it set before: the count goes 0, 1, 0.
    await call('MarkBookmark', { EmpId: '100234', ArticleId: 107, Capture: 'Yes' });
    expect((await count()).BookmarkCount).toBe(0);
    const listed = (await articles({ EmpId: '100234' })).ArticleList.find((a) => a.ArticleId === 107);
    // No request set IsRead directly; the earlier count() calls did.
    expect(listed).toMatchObject({ IsRead: true, IsBookmarked: false });
    expect((await call('UpdateLike', { EmpId: '100234', ArticleId: 107, Action: 1 })).body).toEqual({ UpdateLikeResult: { Success: true, isLiked: true } });
    // An unknown article is reported inside a 200 reply with Success false, not by an error
    // status.
    expect((await count(999)).Success).toBe(false);
    expect((await call('MarkBookmark', { EmpId: '100234', ArticleId: 999 })).body).toEqual({ MarkBookmarkResult: { Success: false } });
  });
});
