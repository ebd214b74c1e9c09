import { checkedAddress } from '../../app/addressCheck';
import { openInAppBrowser, REFUSED_PAGE_TEXT } from '../../app/externalPages';
import { flagText, type LatestRequest, progressDialog } from '../../app/http';
import { askConfirm } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { bridge } from '../../platform';
import { VIEW_ARTICLES, VIEW_BOOKMARKS } from './commsLists';
import { baseName, documentErrorText, fileExtension, linkAction } from './commsRules';
import { type Article, getFeedbackFormdetails, markBookmark, updateLike, updateViewCount } from './commsService';
import { articleFile } from './articleFile';
import { comms, employeeId, shortToast } from './commsStore';

const PROCESSING_ERROR = 'Error in processing your request.';

const isTrue = (f: unknown): boolean => flagText(f) === 'true' || flagText(f) === '1';

/** A card or a slide: the detail view of that very record. */
export function fetchArticleDetails(article: Article): void {
  comms.ArticleDetails = article;
  root.ShowDetails = true;
}

/**
 * Each time the detail shows: the view is counted and the like state and
 * bookmark count come back. `detail` is the open detail's own guard, so a
 * reply that comes after the detail was left changes nothing.
 */
export async function countView(article: Article, detail: LatestRequest): Promise<void> {
  root.isLiked = null;
  const reply = await detail.run(updateViewCount(employeeId(), article.ArticleId));
  if (!reply?.ok) return;
  const result = reply.data.UpdateViewCountResult;
  comms.BookmarkCount = result.BookmarkCount;
  if (isTrue(result.Success)) root.isLiked = isTrue(result.isLiked);
  else shortToast('Please check your internet connection.');
}

export async function like(article: Article, detail: LatestRequest): Promise<void> {
  const reply = await detail.run(updateLike(employeeId(), article.ArticleId, 1));
  if (!reply?.ok) return;
  const result = reply.data.UpdateLikeResult;
  if (isTrue(result.Success)) root.isLiked = isTrue(result.isLiked);
  else shortToast(PROCESSING_ERROR);
}

/** The bookmark controls; taking one away outside the Articles view is asked first. */
export async function toggleBookmark(article: Article, isBookmarked: boolean): Promise<void> {
  if (isBookmarked && root.CommunicationsView > VIEW_ARTICLES) {
    const answer = await askConfirm('Are you sure you want to remove bookmark?', 'Alert!!!', ['Yes', 'No']);
    if (answer !== 1) return;
  }
  await confirmBookmark(article);
}

export async function confirmBookmark(article: Article): Promise<void> {
  const reply = await markBookmark(employeeId(), article.ArticleId);
  if (!reply.ok) return;
  if (!isTrue(reply.data.MarkBookmarkResult.Success)) {
    shortToast(PROCESSING_ERROR);
    return;
  }
  if (!root.ShowDetails && root.CommunicationsView === VIEW_ARTICLES) {
    article.IsBookmarked = !article.IsBookmarked;
  } else if (!root.ShowDetails && root.CommunicationsView === VIEW_BOOKMARKS) {
    const list = comms.BookmarkedArticles;
    const at = list ? list.indexOf(article) : -1;
    if (list && at >= 0) {
      list.splice(at, 1);
      comms.ListLength = list.length;
    }
  } else if (root.ShowDetails && !root.isFeedback && comms.ArticleDetails) {
    const shown = comms.ArticleDetails;
    shown.IsBookmarked = !shown.IsBookmarked;
    comms.BookmarkCount += shown.IsBookmarked ? 1 : -1;
  }
}

function blockScrolling(on: boolean): void {
  for (const el of [document.documentElement, document.body]) el.classList.toggle('stop-scrolling', on);
}

/** "Article PDF": downloaded and opened by the phone (a wait dialog on Android), the in-app browser on iOS. */
export async function loadFiles(fileName: string): Promise<void> {
  if (fileExtension(fileName) === '') return;
  const savedAs = baseName(fileName);
  const address = articleFile(fileName);
  if (!address || !savedAs) return;
  const platform = bridge().device().platform;
  if (platform === 'iOS') {
    openInAppBrowser(address, 'location=no,disallowoverscroll=no,enableViewportScale=yes');
    return;
  }
  if (platform !== 'Android') return;
  const viewer = bridge().documentViewer;
  const wait = progressDialog().hold(() => viewer.cancel());
  blockScrolling(true);
  try {
    const result = await viewer.open(address, savedAs);
    if (result.type === 'failed') shortToast(documentErrorText(result.code));
  } finally {
    blockScrolling(false);
    wait.release();
  }
}

/** "Article URL": a feedback form, or an https page in the in-app browser; any other address is refused aloud. */
export function loadUrl(link: string): void {
  const action = linkAction(link, (a) => checkedAddress(a));
  if (action.type === 'feedback') void showgenericformComm(action.id);
  else if (action.type === 'open') openInAppBrowser(action.address, 'location=no,hardwareback=no');
  else bridge().toast(REFUSED_PAGE_TEXT, 'short', 'bottom');
}

/** The feedback form a link names, shown in place of the detail. */
export async function showgenericformComm(feedbackId: string): Promise<void> {
  const reply = await getFeedbackFormdetails(feedbackId, root.appData.EmpID);
  if (!reply.ok) return;
  const forms = reply.data.GetFeedbackFormdetailsResult;
  const first = forms[0];
  if (!first) return;
  let questions: unknown;
  try {
    questions = JSON.parse(first.XmlContent);
  } catch {
    return;
  }
  comms.forms = forms;
  comms.myquestions = questions;
  comms.feedbackname = first.FEEDBACKNAME;
  comms.feedbackdesc = first.FEEDBACKDESC;
  comms.feedbackid = first.FEEDBACKID;
  comms.Qcount = first.Qcount;
  root.isFeedback = true;
}
