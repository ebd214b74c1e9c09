import { listOf, looseRecord, operation, optionalText, post, record } from '../../app/http';

// Kept in the root state as it came, for the next visit.
const funnyVideosOp = operation('GetFunnyVideos', record({ GetFunnyVideosResult: listOf(looseRecord({ Title: optionalText, VideoURL: optionalText })) }));

/** Category 0 is the list the screen shows; 1 (last week) and 2 (last month) have no control. */
export function fetchfunnyvideos(category: 0 | 1 | 2 = 0) {
  return post(funnyVideosOp, { CatID: category });
}
