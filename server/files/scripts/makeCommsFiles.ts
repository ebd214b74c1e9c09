/**
 * Draws the demo pictures and documents of the article and COVID-19 folders
 * with the browser's canvas and print, and writes them under server/files.
 * Run once after changing the demo articles: npx tsx server/files/scripts/makeCommsFiles.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { demoComms } from '../../data/comms';
import { launchBrowser } from '../../../e2e/harness';

const root = resolve(import.meta.dirname, '..');
const palette = ['#1d5c8c', '#8c3b1d', '#2f7a4a', '#6b3f8c', '#8c7a1d', '#1d7a7a', '#8c1d4f', '#3f4f8c', '#5c5c5c'];

function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const browser = await launchBrowser();
const page = await browser.newPage();
const comms = demoComms(() => new Date());
const pictures: { name: string; title: string; colour: string; w: number; h: number }[] = [
  { name: 'default.jpg', title: 'Halvern', colour: '#444', w: 240, h: 135 },
];
comms.articles.forEach((a, i) => {
  const title = comms.categories.find((c) => c.Id === a.CategoryId)?.CategoryName ?? '';
  const colour = palette[i % palette.length]!;
  if (a.BannerImage) pictures.push({ name: a.BannerImage, title, colour, w: 240, h: 135 });
  if (a.PinImage) pictures.push({ name: a.PinImage, title: `Pinned: ${title}`, colour, w: 360, h: 180 });
  pictures.push({ name: a.ArticleImage, title: `Mailer ${a.ArticleId}: ${title}`, colour, w: 360, h: 480 });
});
for (const p of pictures) {
  const dataUrl = await page.evaluate(({ title, colour, w, h }) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d')!;
    g.fillStyle = colour;
    g.fillRect(0, 0, w, h);
    g.fillStyle = 'rgba(255,255,255,.18)';
    for (let x = -h; x < w; x += 28) { g.beginPath(); g.moveTo(x, h); g.lineTo(x + h, 0); g.lineTo(x + h + 12, 0); g.lineTo(x + 12, h); g.fill(); }
    g.fillStyle = '#fff';
    g.font = 'bold 18px sans-serif';
    g.fillText(title, 12, h / 2, w - 24);
    return c.toDataURL('image/jpeg', 0.6);
  }, p);
  write(resolve(root, 'CommsArticle', p.name), Buffer.from(dataUrl.split(',')[1]!, 'base64'));
}

async function pdf(path: string, title: string): Promise<void> {
  await page.setContent(`<h1>${title}</h1><p>Halvern demo document.</p>`);
  write(path, await page.pdf({ width: '420px', height: '300px' }));
}
for (const a of comms.articles) if (a.ArticleFile) await pdf(resolve(root, 'CommsArticle', a.ArticleFile), a.ArticleFile);
for (const m of comms.covidMedia[2] ?? []) if (m.MediaPath.endsWith('.pdf')) await pdf(resolve(root, 'RefFiles', m.MediaPath), m.Title);
await browser.close();
