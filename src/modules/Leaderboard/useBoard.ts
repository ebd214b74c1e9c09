import { computed, reactive, ref, type Ref } from 'vue';
import { type RestResult, useLatestRequest } from '../../app/http';
import { useClientPaging } from '../../app/paging/useClientPaging';
import { LEADERBOARD_FIRST_STEP } from './leaderboardRules';
import type { GameCircle, LeaderboardRow } from './leaderboardTypes';
import { useBoardPhotos } from './useBoardPhotos';

/**
 * What both boards share: the whole ranking paged into a window, the photos
 * of the drawn rows, and the circles of the latest reply. A reply that a
 * newer load has overtaken is dropped, so a slow answer never shows the wrong game.
 */
export function useBoard(boardList: Ref<{ listEl: HTMLElement | null } | null>) {
  const circles = ref<GameCircle[]>([]);
  // A board pages only when the employee scrolls: the end of a guard asks for nothing.
  const { shown, load } = useClientPaging<LeaderboardRow>(LEADERBOARD_FIRST_STEP, computed(() => boardList.value?.listEl ?? null), { stepWhenGuardEnds: false });
  useBoardPhotos(shown);
  const latest = useLatestRequest();

  async function run<R>(request: () => Promise<RestResult<R>>, pick: (data: R) => { rows: LeaderboardRow[]; circles: GameCircle[] }): Promise<void> {
    const reply = await latest.run(request);
    if (!reply?.ok) return;
    const result = pick(reply.data);
    load(result.rows.map((row) => reactive(row) as LeaderboardRow));
    circles.value = result.circles;
  }

  return { circles, shown, run };
}
