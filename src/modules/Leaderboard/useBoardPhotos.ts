import { type Ref, watch } from 'vue';
import { fetchDigitalIDImage } from '../Joyvale/funService';
import type { LeaderboardRow } from './leaderboardTypes';

/**
 * Fetches each drawn row's photo once per row object. The photo is kept on
 * the row, so a rebuilt window shows it again without asking twice; a reply
 * for a row of an earlier load stays on that row and shows nowhere else.
 */
export function useBoardPhotos(shown: Ref<LeaderboardRow[] | null>): void {
  const asked = new WeakSet<LeaderboardRow>();
  watch(shown, (rows) => {
    for (const row of rows ?? []) {
      if (asked.has(row) || row.ProfileIcon) continue;
      asked.add(row);
      void fetchDigitalIDImage(row.EmployeeID).then((reply) => {
        // A failed or empty reply leaves the placeholder.
        if (reply.ok && reply.data.GetDigitalIDImageResult) row.ProfileIcon = reply.data.GetDigitalIDImageResult;
      });
    }
  });
}
