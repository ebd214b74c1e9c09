/*
 * Serves a fixed list of video links to the app, cut down according to the category asked for. The
 * body schema limits CatID to three values, so the handler needs no fallback for others.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';

/** Video pages live on the video host; the plain-http one is refused by the app. */
export const demoVideos = [
  { Title: 'When the printer finally works', VideoURL: 'https://videos.halvern.example/embed/printer' },
  { Title: 'Monday stand-up, as told by cats', VideoURL: 'https://videos.halvern.example/embed/standup' },
  { Title: 'The office plant speaks', VideoURL: 'http://videos.halvern.example/embed/plant' },
];

export function getFunnyVideos(app: FastifyInstance, standIn: StandIn): void {
  // CatID 0 returns the three entries; 1 and 2 both return just the first.
  restOperation<{ CatID: number }>(app, standIn, 'GetFunnyVideos', 'signedIn', ({ body }) => ({
    GetFunnyVideosResult: body.CatID === 0 ? demoVideos : demoVideos.slice(0, 1),
  }), { type: 'object', required: ['CatID'], properties: { CatID: { type: 'integer', enum: [0, 1, 2] } } });
}
