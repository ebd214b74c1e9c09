import { operation, post, type RestResult } from '../../app/http';
import type { ArticleCategory } from '../../app/state';

/** One communication article as the lists and the detail read it. */
export interface Article {
  ArticleId: number | string;
  CategoryName: string;
  BannerImage: string;
  PinImage: string;
  ArticleImage: string;
  ArticleFile: string;
  ArticleLink: string;
  IsRead: boolean;
  IsBookmarked: boolean;
  isPinned: boolean;
}

export interface FeedbackForm {
  XmlContent: string;
  FEEDBACKNAME: string;
  FEEDBACKDESC: string;
  FEEDBACKID: unknown;
  Qcount: unknown;
}

export interface FetchArticleReply {
  FetchArticleResult?: { PinnedList?: Article[]; ArticleList?: Article[]; CurrentDate?: string; CategoryList?: ArticleCategory[] };
}
export interface FetchBookmarkReply { FetchBookmarkResult?: Article[] }
export interface FetchArchiveReply { FetchArchiveResult?: { ArchiveList?: Article[]; CurrentDate?: string } }
export interface FetchCommCategoryReply { FetchCommCategoryResult?: ArticleCategory[] }
export interface UpdateViewCountReply { UpdateViewCountResult?: { Success?: unknown; isLiked?: unknown; BookmarkCount?: unknown } }
export interface UpdateLikeReply { UpdateLikeResult?: { Success?: unknown; isLiked?: unknown } }
export interface MarkBookmarkReply { MarkBookmarkResult?: { Success?: unknown } }
export interface FeedbackFormReply { GetFeedbackFormdetailsResult?: FeedbackForm[] }

/** A list request: `EmpId`, with `CategoryId` and `StartDate` only when chosen. */
export type ListBody = Record<string, unknown>;

export const fetchArticle = (body: ListBody): Promise<RestResult<FetchArticleReply>> => post(operation('FetchArticle'), body);
export const fetchBookmark = (body: ListBody): Promise<RestResult<FetchBookmarkReply>> => post(operation('FetchBookmark'), body);
export const fetchArchive = (body: ListBody): Promise<RestResult<FetchArchiveReply>> => post(operation('FetchArchive'), body);
export const fetchCommCategory = (): Promise<RestResult<FetchCommCategoryReply>> => post(operation('FetchCommCategory'), {});

export function updateViewCount(empId: string, articleId: Article['ArticleId']): Promise<RestResult<UpdateViewCountReply>> {
  return post(operation('UpdateViewCount'), { EmpId: empId, ArticleId: articleId });
}

export function updateLike(empId: string, articleId: Article['ArticleId'], action: number): Promise<RestResult<UpdateLikeReply>> {
  return post(operation('UpdateLike'), { EmpId: empId, ArticleId: articleId, Action: action });
}

/** One toggle on the server: adds a missing bookmark, removes a present one. Quiet. */
export function markBookmark(empId: string, articleId: Article['ArticleId']): Promise<RestResult<MarkBookmarkReply>> {
  return post(operation('MarkBookmark'), { EmpId: empId, ArticleId: articleId, Capture: 'Yes' });
}

export function getFeedbackFormdetails(feedbackId: string, employeeId: string): Promise<RestResult<FeedbackFormReply>> {
  return post(operation('GetFeedbackFormdetails'), { FeedbackId: feedbackId, EmployeeId: employeeId });
}

// Defined by the service; no screen calls them.
export const fetchArticleDetails = (articleId: Article['ArticleId']): Promise<RestResult<unknown>> => post(operation('FetchArticleDetails'), { ArticleId: articleId });
export const fetchFaq = (): Promise<RestResult<unknown>> => post(operation('FetchFaq'), {});
