import { openDialog } from '../../app/dialogs';
import { go } from '../../app/navigation';
import { alertDialog, askConfirm, saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { localStore } from '../../app/storage';
import { openInAppBrowser, openPortalInSystemBrowser } from '../../app/externalPages';
import ConsentDialog from './ConsentDialog.vue';
import { readLoginRecord } from './loginRecord';
import { getMeridelClickToken } from './mainMenuService';
import { checkEncryptedPin } from './pinGate';
import { GENERIC_ERROR, openTokenPortal, portalAddress } from './portalLaunch';
import { medicalChoice, orvantaRoute, tileAction } from './tileActions';

export interface LaunchContext {
  MedicalInsuranceURL: string;
  isHealthTokenAvailable: boolean;
}

const INSURER_CREDENTIALS = 'User id: empidnumber@kestrova\nPassword: DOB (DDMMYYYY)';

async function openMedical(ctx: LaunchContext): Promise<void> {
  switch (medicalChoice(ctx.isHealthTokenAvailable, localStore.get('BrantleeTerms'), ctx.MedicalInsuranceURL)) {
    case 'insurer': return go('BrantleeModule');
    case 'consent': openDialog(ConsentDialog); return;
    case 'comingSoon': return alertDialog('Coming soon');
    case 'credentials': {
      const answer = await askConfirm(INSURER_CREDENTIALS, 'Login Credentials', ['Continue', 'Cancel']);
      if (answer !== 1) return;
      // The insurer's address comes from the server: a script address there would run with the token.
      if (!openInAppBrowser(ctx.MedicalInsuranceURL, 'location=no,hardwareback=yes')) return;
      saveHitCount('Medical Insurance');
    }
  }
}

async function openMeridel(employeeId: string): Promise<void> {
  saveHitCount('Meridel');
  const reply = await getMeridelClickToken(employeeId);
  if (!reply.ok) return;
  const token = reply.data.Token;
  // Without a token the orientation portal would open signed out.
  if (token === '') return alertDialog(GENERIC_ERROR);
  openPortalInSystemBrowser(portalAddress.meridel(token));
}

/** A tap on a home tile: the header takes its title and icon, then its row of the action table acts. */
export async function bigIconSelect(title: string, icon: string, ctx: LaunchContext): Promise<void> {
  root.appData.PAGE = title;
  root.appData.ICON = icon;
  const employeeId = readLoginRecord()?.EmployeeId ?? '';
  const action = tileAction(title);
  switch (action.type) {
    case 'route': return go(action.route);
    case 'orvanta': return go(orvantaRoute(root.appData.isOrvantaIntro));
    case 'medical': return openMedical(ctx);
    case 'transport':
      root.Transport = title;
      return go('TransportFeedback');
    case 'gratitude':
      root.selModule = { Disclaimer: '', Link: '', ModuleColor: '', ModuleIcon: '', ModuleId: 7, ModuleName: '', ModuleImage: '' };
      return go('DigitalUniversityTopics');
    case 'comingSoon': return alertDialog('Coming soon');
    case 'outside':
      if (!openPortalInSystemBrowser(portalAddress[action.page]())) return;
      return saveHitCount(action.visit);
    case 'meridel': return openMeridel(employeeId);
    case 'tokenPortal': return openTokenPortal(employeeId, portalAddress[action.portal], action.visit);
    case 'pinGate':
      root.selPlexaMenu = action.page;
      return checkEncryptedPin();
    case 'none': return;
  }
}
