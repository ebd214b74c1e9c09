import { resolve } from 'node:path';
import { buildServer } from './app';
import { demoEmployees } from './data/employees';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const { app } = await buildServer({
  distDir: resolve(import.meta.dirname, '../dist'),
  onMail: (mail) => console.log(`[mail] to ${mail.to}: ${mail.subject}${mail.code ? ` (code ${mail.code})` : ''}`),
});
await app.listen({ port, host });
const demo = demoEmployees[0];
console.log(`Quillet Vesk with stand-in servers: http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
if (demo) console.log(`Demo employee: ${demo.Login} / ${demo.password} (the one-time codes appear here as [mail] lines)`);
