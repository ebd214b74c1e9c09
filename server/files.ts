import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const folder = resolve(import.meta.dirname, 'files');

/**
 * Server files beside the REST service: the side menu's placeholder picture and
 * the welcome video, the article pictures and attachments, the COVID-19 documents.
 * The article and COVID-19 files are drawn by `files/scripts/makeCommsFiles.ts`.
 */
export async function serverFiles(app: FastifyInstance): Promise<void> {
  // Ranges and content types as a file server gives them: the video element asks for both.
  // DigitalSnap holds the leaderboards' placeholder photo.
  for (const name of ['UploadFile', 'CommsArticle', 'RefFiles', 'DigitalSnap']) {
    await app.register(fastifyStatic, { root: resolve(folder, name), prefix: `/${name}/`, decorateReply: false });
  }
}
