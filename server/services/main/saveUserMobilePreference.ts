/*
 * Adds the posted body as it stands to the home state's preference list, capped at 200, and
 * answers 1. The schema names no fields, so readers must check what they use.
 */
import type { FastifyInstance } from 'fastify';
import { pushCapped } from '../../lib/capped';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export function saveUserMobilePreference(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Record<string, unknown>>(app, standIn, 'SaveUserMobilePreference', 'signedIn', ({ body }) => {
    pushCapped(standIn.home.mobilePreferences, body, 200);
    return { SaveUserMobilePreferenceResult: 1 };
  }, objectBody());
}
