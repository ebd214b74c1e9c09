import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { captureHitCount } from './captureHitCount';
import { employeeLogout } from './employeeLogout';
import { deviceConfig } from './deviceConfig';
import { fetchAboutUs } from './fetchAboutUs';
import { getDateTime } from './getDateTime';
import { getEmployeeDetails } from './getEmployeeDetails';
import { getGameMenu } from './getGameMenu';
import { getGeneratedLottoNumber } from './getGeneratedLottoNumber';
import { getJoyvaleSubmenu } from './getJoyvaleSubmenu';
import { getLottoNumber } from './getLottoNumber';
import { getNUVMainMenu } from './getNUVMainMenu';
import { getVersionNumber } from './getVersionNumber';
import { getModuleDetailsV1 } from './getModuleDetailsV1';
import { getAllNotificationList } from './getAllNotificationList';
import { updateNotificationDetails } from './updateNotificationDetails';
import { getNotificationDetails } from './getNotificationDetails';
import { getPlexaAccessToken } from './getPlexaAccessToken';
import { getBorlaAccessToken } from './getBorlaAccessToken';
import { getMeridelClickToken } from './getMeridelClickToken';
import { submitBrantleeConsent } from './submitBrantleeConsent';
import { saveUserMobilePreference } from './saveUserMobilePreference';
import { insertVeskLoginIssue } from './insertVeskLoginIssue';
import { resendOTPTwoFA } from './resendOTPTwoFA';
import { saveDirectAppDownloadLog } from './saveDirectAppDownloadLog';
import { validateTwoFAOTP } from './validateTwoFAOTP';

/** The main REST service. */
export function mainService(standIn: StandIn) {
  // The function is async and takes only the app, so Fastify treats the settled promise as the end
  // of registration. There is no done callback to call, and adding one beside the promise would
  // give Fastify two completion signals.
  return async (app: FastifyInstance): Promise<void> => {
    // The calls run one after another and none is awaited. An exception thrown straight from one
    // of them rejects the plugin's promise, and the registrations below it don't run.
    getVersionNumber(app, standIn);
    fetchAboutUs(app, standIn);
    getModuleDetailsV1(app, standIn);
    getAllNotificationList(app, standIn);
    updateNotificationDetails(app, standIn);
    getNotificationDetails(app, standIn);
    getPlexaAccessToken(app, standIn);
    getBorlaAccessToken(app, standIn);
    getMeridelClickToken(app, standIn);
    submitBrantleeConsent(app, standIn);
    saveUserMobilePreference(app, standIn);
    saveDirectAppDownloadLog(app, standIn);
    insertVeskLoginIssue(app, standIn);
    getEmployeeDetails(app, standIn);
    validateTwoFAOTP(app, standIn);
    resendOTPTwoFA(app, standIn);
    deviceConfig(app, standIn);
    getDateTime(app, standIn);
    captureHitCount(app, standIn);
    employeeLogout(app, standIn);
    getJoyvaleSubmenu(app, standIn);
    getGameMenu(app, standIn);
    getNUVMainMenu(app, standIn);
    getGeneratedLottoNumber(app, standIn);
    getLottoNumber(app, standIn);
  };
}
