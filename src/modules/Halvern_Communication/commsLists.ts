import type { RestResult } from '../../app/http';
import { saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { bridge } from '../../platform';
import { archiveMonths, filterDateText, isBlank, listRequestBody, pickerSettings, readDate } from './commsRules';
import { fetchArchive, fetchArticle, fetchBookmark, fetchCommCategory } from './commsService';
import { articleFolder, comms, employeeId, shortToast } from './commsStore';

export const COVID_TITLE = 'COVID-19 Communication';

export const VIEW_ARTICLES = 0;
export const VIEW_BOOKMARKS = 1;
export const VIEW_ARCHIVE = 2;


function clearLists(): void {
  comms.Articles = null;
  comms.BookmarkedArticles = null;
  comms.ArchivedArticles = null;
}

function clearFilter(): void {
  root.filter.startDate = '';
  root.filter.categorySelected = '';
  root.isLiked = null;
  root.ShowDetails = false;
}

/** Start of each visit. */
export function initComms(): void {
  saveHitCount('Communications');
  comms.PinnedArticles = null;
  clearLists();
  root.filter.startDate = '';
  root.filter.categorySelected = '';
  root.CommunicationsView = VIEW_ARTICLES;
  root.isLiked = null;
  root.ShowDetails = false;
  comms.FilteredArticle = false;
  root.isFeedback = false;
  comms.Category = [];
  comms.ArchiveMonth = [];
  comms.ImageUrl = articleFolder();
  comms.covidStartPending = false;
  if (root.appData.PAGE === COVID_TITLE) {
    root.IsCovidRequest = true;
    comms.covidStartPending = true;
    void covidStart();
  }
}

/** Loads the current view's list with the filter in force now. */
export async function loadCurrentView(): Promise<void> {
  const view = root.CommunicationsView;
  const category = root.filter.categorySelected;
  const body = listRequestBody(employeeId(), category === '' ? '' : category.Id, root.filter.startDate);
  comms.listState = 'loading';
  const stillShown = (): boolean => root.CommunicationsView === view;
  let applied = false;
  if (view === VIEW_BOOKMARKS) {
    const reply = await fetchBookmark(body);
    const list = okList(reply, (d) => d.FetchBookmarkResult);
    if (list && stillShown()) {
      comms.BookmarkedArticles = list;
      comms.ListLength = list.length;
      applied = true;
    }
  } else if (view === VIEW_ARCHIVE) {
    const reply = await fetchArchive(body);
    const result = reply.ok ? reply.data?.FetchArchiveResult : undefined;
    if (result && Array.isArray(result.ArchiveList) && stillShown()) {
      comms.ArchivedArticles = result.ArchiveList;
      const date = readDate(result.CurrentDate);
      comms.ArchiveMonth = date ? archiveMonths(date) : [];
      comms.ListLength = result.ArchiveList.length;
      applied = true;
    }
  } else {
    const reply = await fetchArticle(body);
    const result = reply.ok ? reply.data?.FetchArticleResult : undefined;
    if (result && Array.isArray(result.ArticleList) && stillShown()) {
      comms.Articles = result.ArticleList;
      comms.CurrentDate = typeof result.CurrentDate === 'string' ? result.CurrentDate : comms.CurrentDate;
      comms.ListLength = result.ArticleList.length;
      comms.Category = Array.isArray(result.CategoryList) ? result.CategoryList : [];
      // Only the first reply of a visit fills the slideshow.
      comms.PinnedArticles ??= Array.isArray(result.PinnedList) ? result.PinnedList : [];
      applied = true;
    }
  }
  if (stillShown()) comms.listState = applied ? 'done' : 'error';
}

function okList<T, L>(reply: RestResult<T>, pick: (d: T) => L[] | undefined): L[] | null {
  if (!reply.ok) return null;
  const list = reply.data ? pick(reply.data) : undefined;
  return Array.isArray(list) ? list : null;
}

/** The view buttons; the current view's button does nothing. */
export function selectMenu(view: number): boolean {
  if (view === root.CommunicationsView) return false;
  clearLists();
  comms.ListLength = null;
  clearFilter();
  comms.FilteredArticle = false;
  comms.covidStartPending = false;
  root.CommunicationsView = view;
  return true;
}

/** The search icon. */
export function filterComm(): void {
  const category = root.filter.categorySelected;
  const categoryId = category === '' ? '' : category.Id;
  if (isBlank(categoryId) && isBlank(root.filter.startDate)) {
    shortToast(root.CommunicationsView === VIEW_ARCHIVE ? 'Please select comm or month to search.' : 'Please select comm or date to search.');
    return;
  }
  comms.FilteredArticle = true;
  void loadCurrentView();
}

/** The refresh icon. */
export function resetFilter(): void {
  clearLists();
  clearFilter();
  comms.FilteredArticle = false;
  void loadCurrentView();
}

/** The date field: the phone's picker over the six months up to the server's date. */
export async function selectFilterDate(): Promise<void> {
  const base = readDate(comms.CurrentDate) ?? new Date();
  const picked = await bridge().datePicker.show({ mode: 'date', ...pickerSettings(bridge().device().platform, base) });
  if (picked) root.filter.startDate = filterDateText(picked);
}

/** Entered from the hub's "COVID-19 Communication" tile: only that category's articles. */
export async function covidStart(): Promise<void> {
  const reply = await fetchCommCategory();
  const list = okList(reply, (d) => d.FetchCommCategoryResult) ?? [];
  if (!comms.covidStartPending) return;
  comms.covidStartPending = false;
  comms.Category = list;
  const title = root.appData.PAGE;
  const match = list.find((c) => typeof c?.CategoryName === 'string' && c.CategoryName.includes(title));
  if (!match) {
    void loadCurrentView();
    return;
  }
  root.filter.categorySelected = match;
  filterComm();
  root.appData.PAGE = 'Halvern Communications';
  root.appData.ICON = 'icon-communication divicon';
}
