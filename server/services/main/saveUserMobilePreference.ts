import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

export function saveUserMobilePreference(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Record<string, unknown>>(app, standIn, 'SaveUserMobilePreference', 'signedIn', ({ body }) => {
    standIn.home.mobilePreferences.push(body);
    return { SaveUserMobilePreferenceResult: 1 };
  });
}
