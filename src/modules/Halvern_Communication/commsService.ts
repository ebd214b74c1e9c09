import * as v from 'valibot';
import {
  anyReply, flag, listOf, listOrNone, looseNumber, operation, optionalText, post, type Reply, type ReplyOf, type RestResult,
} from '../../app/http';

/** A yes/no of an article: true only for true, "true" or 1; missing is no. */
const yes = v.pipe(flag, v.transform((f) => f === true || f === 'true' || f === '1'));

/** One communication article as the lists and the detail read it; `ArticleId` goes back as it came. */
const article = v.object({
  ArticleId: v.union([v.number(), v.string()]),
  CategoryName: optionalText,
  BannerImage: optionalText,
  PinImage: optionalText,
  ArticleImage: optionalText,
  ArticleFile: optionalText,
  ArticleLink: optionalText,
  IsRead: yes,
  IsBookmarked: yes,
  isPinned: yes,
});
export type Article = Reply<typeof article>;

// The chosen category is kept in the filter for the whole run.
const category = v.looseObject({ Id: v.number(), CategoryName: optionalText });

// `forms` keeps the records as they came; the parse of `XmlContent` decides whether a form opens.
const feedbackForm = v.looseObject({
  XmlContent: optionalText, FEEDBACKNAME: optionalText, FEEDBACKDESC: optionalText, FEEDBACKID: v.unknown(), Qcount: v.unknown(),
});
export type FeedbackForm = Reply<typeof feedbackForm>;

/** A question of a form's `XmlContent`: the text itself, or a record holding it under one of the names forms use. */
const question = v.union([
  v.string(),
  v.pipe(v.looseObject({}), v.transform((q) => q.Question ?? q.question ?? q.QuestionText ?? q.Text), v.string()),
]);
const questions = v.union([listOf(question), v.pipe(v.object({ Questions: listOf(question) }), v.transform((q) => q.Questions))]);

/** The question texts of a form's parsed `XmlContent`; none when it holds no list of them. */
export function questionTexts(parsed: unknown): string[] {
  const read = v.safeParse(questions, parsed);
  return read.success ? read.output.filter((t) => t !== '') : [];
}

const articles = operation('FetchArticle', v.object({
  FetchArticleResult: v.object({
    PinnedList: listOrNone(article), ArticleList: listOf(article), CurrentDate: optionalText, CategoryList: listOrNone(category),
  }),
}));
const bookmarks = operation('FetchBookmark', v.object({ FetchBookmarkResult: listOf(article) }));
const archive = operation('FetchArchive', v.object({ FetchArchiveResult: v.object({ ArchiveList: listOf(article), CurrentDate: optionalText }) }));
const categories = operation('FetchCommCategory', v.object({ FetchCommCategoryResult: listOf(category) }));
const viewCount = operation('UpdateViewCount', v.object({
  UpdateViewCountResult: v.object({ Success: flag, isLiked: flag, BookmarkCount: v.nullish(looseNumber, 0) }),
}));
const likeOp = operation('UpdateLike', v.object({ UpdateLikeResult: v.object({ Success: flag, isLiked: flag }) }));
const bookmarkOp = operation('MarkBookmark', v.object({ MarkBookmarkResult: v.object({ Success: flag }) }));
const formDetails = operation('GetFeedbackFormdetails', v.object({ GetFeedbackFormdetailsResult: listOf(feedbackForm) }));
// Defined by the service; no screen calls them.
const articleDetails = operation('FetchArticleDetails', anyReply);
const faq = operation('FetchFaq', anyReply);

/** A list request: `EmpId`, with `CategoryId` and `StartDate` only when chosen. */
export type ListBody = Record<string, unknown>;

export const fetchArticle = (body: ListBody): Promise<RestResult<ReplyOf<typeof articles>>> => post(articles, body);
export const fetchBookmark = (body: ListBody): Promise<RestResult<ReplyOf<typeof bookmarks>>> => post(bookmarks, body);
export const fetchArchive = (body: ListBody): Promise<RestResult<ReplyOf<typeof archive>>> => post(archive, body);
export const fetchCommCategory = (): Promise<RestResult<ReplyOf<typeof categories>>> => post(categories, {});

export function updateViewCount(empId: string, articleId: Article['ArticleId']): Promise<RestResult<ReplyOf<typeof viewCount>>> {
  return post(viewCount, { EmpId: empId, ArticleId: articleId });
}

export function updateLike(empId: string, articleId: Article['ArticleId'], action: number): Promise<RestResult<ReplyOf<typeof likeOp>>> {
  return post(likeOp, { EmpId: empId, ArticleId: articleId, Action: action });
}

/** One toggle on the server: adds a missing bookmark, removes a present one. Quiet. */
export function markBookmark(empId: string, articleId: Article['ArticleId']): Promise<RestResult<ReplyOf<typeof bookmarkOp>>> {
  return post(bookmarkOp, { EmpId: empId, ArticleId: articleId, Capture: 'Yes' });
}

export function getFeedbackFormdetails(feedbackId: string, employeeId: string): Promise<RestResult<ReplyOf<typeof formDetails>>> {
  return post(formDetails, { FeedbackId: feedbackId, EmployeeId: employeeId });
}

export const fetchArticleDetails = (articleId: Article['ArticleId']): Promise<RestResult<unknown>> => post(articleDetails, { ArticleId: articleId });
export const fetchFaq = (): Promise<RestResult<unknown>> => post(faq, {});
