import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const folder = resolve(import.meta.dirname, 'files');

/**
 * Server files beside the REST service: the side menu's placeholder picture and
 * the welcome video, the article pictures and attachments, the COVID-19 documents,
 * the leaderboards' placeholder photo and the greeting cards.
 * The article and COVID-19 files are drawn by `files/scripts/makeCommsFiles.ts`,
 * the cards by `files/scripts/makeGreetingCards.ts`.
 */
export async function serverFiles(app: FastifyInstance): Promise<void> {
  // Ranges and content types as a file server gives them: the video element asks for both.
  // Brantlee holds the insurer's logos on the health card.
  for (const name of ['UploadFile', 'CommsArticle', 'RefFiles', 'DigitalSnap', 'Brantlee']) {
    await app.register(fastifyStatic, { root: resolve(folder, name), prefix: `/${name}/`, decorateReply: false });
  }
  // The greeting screens ask for "Greetings//<card>", which a file server takes as the folder's own file.
  app.get('/Greetings/*', async (request, reply) => {
    const name = ((request.params as { '*': string })['*'] ?? '').replace(/^\/+/, '');
    if (!/^[a-z]+[0-9]\.jpg$/.test(name)) return reply.code(404).send({ Message: 'Not Found' });
    const file = await readFile(resolve(folder, 'Greetings', name)).catch(() => null);
    return file ? reply.type('image/jpeg').header('cache-control', 'max-age=3600').send(file) : reply.code(404).send({ Message: 'Not Found' });
  });
}
