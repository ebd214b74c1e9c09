import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const folder = resolve(import.meta.dirname, 'files');

/** Server files beside the REST service: the side menu's placeholder picture and the welcome video. */
export async function serverFiles(app: FastifyInstance): Promise<void> {
  // Ranges and content types as a file server gives them: the video element asks for both.
  await app.register(fastifyStatic, { root: resolve(folder, 'UploadFile'), prefix: '/UploadFile/', decorateReply: false });
  // The leaderboards' placeholder photo.
  await app.register(fastifyStatic, { root: resolve(folder, 'DigitalSnap'), prefix: '/DigitalSnap/', decorateReply: false });
}
