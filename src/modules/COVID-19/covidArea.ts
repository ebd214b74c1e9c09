import { reactive } from 'vue';
import { openInAppBrowser, openInSystemBrowser, openPortalInSystemBrowser } from '../../app/externalPages';
import { folderFileAddress } from '../../app/serverFiles';
import { alertDialog, saveHitCount } from '../../app/rootFunctions';
import { fileServerRoot, settings } from '../../app/settings';
import { root } from '../../app/state';
import { localStore } from '../../app/storage';
import { bridge } from '../../platform';
import { opensAsDocument, tileAction } from './covidRules';
import { type CovidTile, getCovidPlexaAccessToken } from './covidService';

export const GENERIC_ERROR = 'Something went wrong, Request you to kindly try again or if issue persists contact QOX.';
const IOS_DELAY_MS = 50;

/** The area's values that live for the whole run. */
export const covid = reactive({
  CovidUrl: '',
  /** The media category the lists ask for: 2 documents, 3 and 4 the two video tiles. */
  CovidCategoryID: 2,
});

/** The start of every page of the area. */
export function startCovidPage(): void {
  covid.CovidUrl = `${fileServerRoot()}RefFiles/`;
  saveHitCount('Corona');
  root.IsCovidRequest = true;
}

export function subMenuSelect(tile: CovidTile, go: (route: string) => void): void {
  const action = tileAction(tile.ID);
  if (action.type === 'none') return;
  if (action.type === 'intranet') {
    saveHitCount(action.visit);
    openInSystemBrowser(settings.vorluneCoronaPage);
    return;
  }
  if (action.type === 'declaration') {
    void openDeclaration(action.visit);
    return;
  }
  saveHitCount(action.visit);
  if (action.category !== undefined) covid.CovidCategoryID = action.category;
  if (action.blankFirst) {
    root.appData.PAGE = '';
    root.appData.ICON = '';
  }
  const open = (): void => {
    root.appData.PAGE = tile.Text;
    root.appData.ICON = tile.Icon;
    go(action.route);
  };
  if (bridge().device().platform === 'iOS') setTimeout(open, IOS_DELAY_MS);
  else open();
}

async function openDeclaration(visit: string): Promise<void> {
  const employeeId = localStore.getJSON<{ EmployeeId?: unknown }>('userDetails')?.EmployeeId;
  const reply = await getCovidPlexaAccessToken(employeeId === undefined || employeeId === null ? '' : String(employeeId));
  if (!reply.ok) return;
  const result = reply.data.GetCovidPlexaAccessTokenResult;
  // A grant without its token would open a form nobody can fill.
  if (result.Status !== 1 || result.AccessToken === '') {
    alertDialog(GENERIC_ERROR);
    return;
  }
  if (openPortalInSystemBrowser(`${settings.plexaPortal}/declarationform.aspx?id=${result.AccessToken}`)) saveHitCount(visit);
}

/** A document of the COVID folder, in the in-app browser on every platform. */
export function loadCovidFile(path: string): void {
  if (!opensAsDocument(path)) return;
  const address = folderFileAddress(covid.CovidUrl, path);
  if (address) openInAppBrowser(address, 'location=no,disallowoverscroll=no,enableViewportScale=yes');
}
