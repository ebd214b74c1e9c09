import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { captureHitCount } from './captureHitCount';
import { employeeLogout } from './employeeLogout';
import { fetchAboutUs } from './fetchAboutUs';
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

/** The main REST service. */
export function mainService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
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
    captureHitCount(app, standIn);
    employeeLogout(app, standIn);
  };
}
