import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

const folder = resolve(import.meta.dirname, 'files');

/** Server files beside the REST service: the side menu's placeholder picture. */
export async function serverFiles(app: FastifyInstance): Promise<void> {
  app.get('/UploadFile/blank150.jpg', async (_req, reply) => reply
    .type('image/jpeg')
    .send(await readFile(resolve(folder, 'UploadFile/blank150.jpg'))));
}
