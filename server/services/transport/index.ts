/*
 * Gathers the transport operations into one Fastify plugin. All of them get the same standIn, so a
 * drop stored by one call is what the later calls work on.
 */
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';
import { getBreakTeamList } from './getBreakTeamList';
import { getRosterPost } from './getRosterPost';
import { getSiteListPost } from './getSiteListPost';
import { getTransportHelpLineDetails } from './getTransportHelpLineDetails';
import { rosterDetailsByEmployeeID } from './rosterDetailsByEmployeeID';
import { rosterDetailsByTeam } from './rosterDetailsByTeam';
import { rosterDetailsTeam } from './rosterDetailsTeam';
import { saveDropDetailsPost } from './saveDropDetailsPost';
import { saveFeedbackPost } from './saveFeedbackPost';
import { savePickupDetailsPost } from './savePickupDetailsPost';

/** The transport and roster service: cab pickups and drops, their feedback and help lines, rosters. */
export function transportService(standIn: StandIn) {
  return async (app: FastifyInstance): Promise<void> => {
    // Each entry takes (app, standIn) and registers itself; an operation left out of this list is
    // not served by this plugin.
    for (const op of [getRosterPost, getSiteListPost, savePickupDetailsPost, saveDropDetailsPost, saveFeedbackPost,
      getTransportHelpLineDetails, rosterDetailsByEmployeeID, rosterDetailsByTeam, getBreakTeamList, rosterDetailsTeam]) {
      op(app, standIn);
    }
  };
}
