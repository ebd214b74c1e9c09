import { operation, post, type RestResult } from '../../app/http';
import type { FunnyVideo } from '../../app/state';

export interface FunnyVideosReply { GetFunnyVideosResult?: FunnyVideo[] | null }

/** Category 0 is the list the screen shows; 1 (last week) and 2 (last month) have no control. */
export function fetchfunnyvideos(category: 0 | 1 | 2 = 0): Promise<RestResult<FunnyVideosReply>> {
  return post(operation('GetFunnyVideos'), { CatID: category });
}
