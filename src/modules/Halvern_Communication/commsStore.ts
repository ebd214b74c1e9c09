import { reactive } from 'vue';
import { fileServerRoot } from '../../app/settings';
import { localStore } from '../../app/storage';
import { bridge } from '../../platform';
import type { ArticleCategory } from '../../app/state';
import type { Article, FeedbackForm } from './commsService';

/**
 * The screen's values that live for the whole run beside the root ones: the
 * start resets most of them, but the last list length, server date, article
 * and feedback form survive a visit.
 */
export const comms = reactive({
  Articles: null as Article[] | null,
  BookmarkedArticles: null as Article[] | null,
  ArchivedArticles: null as Article[] | null,
  ListLength: null as number | null,
  FilteredArticle: false,
  CurrentDate: '' as string,
  ArchiveMonth: [] as number[],
  ImageUrl: '',
  /** The slideshow's list; null until the first Articles reply of a visit. */
  PinnedArticles: null as Article[] | null,
  Category: [] as ArticleCategory[],
  /** Set while the COVID start has not yet loaded its category's articles. */
  covidStartPending: false,
  ArticleDetails: null as Article | null,
  BookmarkCount: 0,
  forms: [] as FeedbackForm[],
  myquestions: null as unknown,
  feedbackname: '',
  feedbackdesc: '',
  feedbackid: null as unknown,
  Qcount: null as unknown,
});

export function articleFolder(): string {
  return `${fileServerRoot()}CommsArticle/`;
}

/** The article requests' `EmpId`: the login record's employee id. */
export function employeeId(): string {
  const id = localStore.getJSON<{ EmployeeId?: unknown }>('userDetails')?.EmployeeId;
  return id === undefined || id === null ? '' : String(id);
}

export function shortToast(text: string): void {
  bridge().toast(text, 'short', 'center');
}
