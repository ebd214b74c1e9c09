import { latestRequest, type LatestRequest, useLatestRequest } from '../../app/http';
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

// The screen's list requests: the latest wins, and leaving the screen drops the one in flight.
let lists: LatestRequest = latestRequest();

/** Start of each visit; called in the screen's setup, whose end drops its list replies. */
export function initComms(): void {
  lists = useLatestRequest();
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

/** Loads the current view's list with the filter in force now; a newer load (a view switch, a search) wins. */
export async function loadCurrentView(): Promise<void> {
  const view = root.CommunicationsView;
  const category = root.filter.categorySelected;
  const body = listRequestBody(employeeId(), category === '' ? '' : category.Id, root.filter.startDate);
  if (view === VIEW_BOOKMARKS) {
    const reply = await lists.run(fetchBookmark(body));
    if (!reply?.ok) return;
    comms.BookmarkedArticles = reply.data.FetchBookmarkResult;
    comms.ListLength = reply.data.FetchBookmarkResult.length;
  } else if (view === VIEW_ARCHIVE) {
    const reply = await lists.run(fetchArchive(body));
    if (!reply?.ok) return;
    const result = reply.data.FetchArchiveResult;
    comms.ArchivedArticles = result.ArchiveList;
    const date = readDate(result.CurrentDate);
    comms.ArchiveMonth = date ? archiveMonths(date) : [];
    comms.ListLength = result.ArchiveList.length;
  } else {
    const reply = await lists.run(fetchArticle(body));
    if (!reply?.ok) return;
    const result = reply.data.FetchArticleResult;
    comms.Articles = result.ArticleList;
    if (result.CurrentDate !== '') comms.CurrentDate = result.CurrentDate;
    comms.ListLength = result.ArticleList.length;
    comms.Category = result.CategoryList;
    // Only the first reply of a visit fills the slideshow.
    comms.PinnedArticles ??= result.PinnedList;
  }
}

/** The view buttons; the current view's button does nothing. */
export function selectMenu(view: number): boolean {
  if (view === root.CommunicationsView) return false;
  // The old view's reply must not land in the new view.
  lists.cancel();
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
  if (picked.type === 'picked') root.filter.startDate = filterDateText(picked.date);
  else if (picked.type === 'none') root.filter.startDate = '';
}

/** Entered from the hub's "COVID-19 Communication" tile: only that category's articles. */
export async function covidStart(): Promise<void> {
  const reply = await lists.run(fetchCommCategory());
  if (!reply || !comms.covidStartPending) return;
  comms.covidStartPending = false;
  // A failed call was reported; all articles in place of the COVID ones would be the wrong list.
  if (!reply.ok) return;
  const list = reply.data.FetchCommCategoryResult;
  comms.Category = list;
  const title = root.appData.PAGE;
  const match = list.find((c) => c.CategoryName.includes(title));
  if (!match) {
    void loadCurrentView();
    return;
  }
  root.filter.categorySelected = match;
  filterComm();
  root.appData.PAGE = 'Halvern Communications';
  root.appData.ICON = 'icon-communication divicon';
}
