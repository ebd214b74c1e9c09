import * as v from 'valibot';
import { anyReply, flag, idAsSent, listOf, listOrNone, looseNumber, looseRecord, operation, optionalText, post, record, type Reply } from '../../app/http';

/** A yes/no of an article: true only for true, "true" or 1; missing is no. */
const yes = v.pipe(flag, v.transform((f) => f === true || f === 'true' || f === '1'));

/** One communication article as the lists and the detail read it; `ArticleId` goes back as it came. */
const article = record({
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
// Sent back and compared as text: kept as it came.
const category = looseRecord({ Id: idAsSent, CategoryName: optionalText });

// `forms` keeps the records as they came; the parse of `XmlContent` decides whether a form opens.
const feedbackForm = looseRecord({
  XmlContent: optionalText, FEEDBACKNAME: optionalText, FEEDBACKDESC: optionalText, FEEDBACKID: v.unknown(), Qcount: v.unknown(),
});
export type FeedbackForm = Reply<typeof feedbackForm>;

/** A question of a form's `XmlContent`: the text itself, or a record holding it under one of the names forms use. */
const question = v.union([
  v.string(),
  v.pipe(looseRecord({}), v.transform((q) => q.Question ?? q.question ?? q.QuestionText ?? q.Text), v.string()),
]);
const questions = v.union([listOf(question), v.pipe(record({ Questions: listOf(question) }), v.transform((q) => q.Questions))]);

/** The question texts of a form's parsed `XmlContent`; none when it holds no list of them. */
export function questionTexts(parsed: unknown): string[] {
  const read = v.safeParse(questions, parsed);
  return read.success ? read.output.filter((t) => t !== '') : [];
}

const articles = operation('FetchArticle', record({
  FetchArticleResult: record({
    PinnedList: listOrNone(article), ArticleList: listOf(article), CurrentDate: optionalText, CategoryList: listOrNone(category),
  }),
}));
const bookmarks = operation('FetchBookmark', record({ FetchBookmarkResult: listOf(article) }));
const archive = operation('FetchArchive', record({ FetchArchiveResult: record({ ArchiveList: listOf(article), CurrentDate: optionalText }) }));
const categories = operation('FetchCommCategory', record({ FetchCommCategoryResult: listOf(category) }));
const viewCount = operation('UpdateViewCount', record({
  UpdateViewCountResult: record({ Success: flag, isLiked: flag, BookmarkCount: v.nullish(looseNumber, 0) }),
}));
const likeOp = operation('UpdateLike', record({ UpdateLikeResult: record({ Success: flag, isLiked: flag }) }));
const bookmarkOp = operation('MarkBookmark', record({ MarkBookmarkResult: record({ Success: flag }) }));
const formDetails = operation('GetFeedbackFormdetails', record({ GetFeedbackFormdetailsResult: listOf(feedbackForm) }));
// Defined by the service; no screen calls them.
const articleDetails = operation('FetchArticleDetails', anyReply);
const faq = operation('FetchFaq', anyReply);

/** A list request: `EmpId`, with `CategoryId` and `StartDate` only when chosen. */
export type ListBody = Record<string, unknown>;

export const fetchArticle = (body: ListBody) => post(articles, body);
export const fetchBookmark = (body: ListBody) => post(bookmarks, body);
export const fetchArchive = (body: ListBody) => post(archive, body);
export const fetchCommCategory = () => post(categories, {});

export function updateViewCount(empId: string, articleId: Article['ArticleId']) {
  return post(viewCount, { EmpId: empId, ArticleId: articleId });
}

export function updateLike(empId: string, articleId: Article['ArticleId'], action: number) {
  return post(likeOp, { EmpId: empId, ArticleId: articleId, Action: action });
}

/** One toggle on the server: adds a missing bookmark, removes a present one. Quiet. */
export function markBookmark(empId: string, articleId: Article['ArticleId']) {
  return post(bookmarkOp, { EmpId: empId, ArticleId: articleId, Capture: 'Yes' });
}

export function getFeedbackFormdetails(feedbackId: string, employeeId: string) {
  return post(formDetails, { FeedbackId: feedbackId, EmployeeId: employeeId });
}

export const fetchArticleDetails = (articleId: Article['ArticleId']) => post(articleDetails, { ArticleId: articleId });
export const fetchFaq = () => post(faq, {});
