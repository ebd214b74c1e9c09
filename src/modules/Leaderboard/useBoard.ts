import { computed, reactive, ref, type Ref } from 'vue';
import type { RestResult } from '../../app/http';
import { useClientPaging } from '../../app/paging/useClientPaging';
import { LEADERBOARD_FIRST_STEP } from './leaderboardRules';
import type { GameCircle, LeaderboardRow } from './leaderboardTypes';
import { useBoardPhotos } from './useBoardPhotos';

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * What both boards share: the whole ranking paged into a window, the photos
 * of the drawn rows, and the circles of the latest reply. A reply that a
 * newer load has overtaken is dropped, so a slow answer never shows the wrong game.
 */
export function useBoard(boardList: Ref<{ listEl: HTMLElement | null } | null>) {
  const circles = ref<GameCircle[]>([]);
  const { shown, load } = useClientPaging<LeaderboardRow>(LEADERBOARD_FIRST_STEP, computed(() => boardList.value?.listEl ?? null));
  useBoardPhotos(shown);
  let latest = 0;

  async function run<R>(request: () => Promise<RestResult<R>>, pick: (data: R) => { rows?: LeaderboardRow[] | null; circles?: GameCircle[] | null } | null | undefined): Promise<void> {
    const mine = ++latest;
    const reply = await request();
    if (!reply.ok || mine !== latest) return;
    const result = pick(reply.data);
    load(list(result?.rows).map((row) => reactive(row) as LeaderboardRow));
    circles.value = list(result?.circles);
  }

  return { circles, shown, run };
}
