/**
 * Draws the ten demo greeting cards with the browser's canvas and writes them
 * under server/files/Greetings. Run once after changing them:
 * npx tsx server/files/scripts/makeGreetingCards.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser } from '../../../e2e/harness';
import { CARDS } from '../../data/greetings';

const folder = resolve(import.meta.dirname, '..', 'Greetings');
mkdirSync(folder, { recursive: true });
const colours = ['#c2185b', '#1565c0', '#2e7d32', '#6a1b9a', '#ef6c00'];

const browser = await launchBrowser();
const page = await browser.newPage();
for (const [type, names] of Object.entries(CARDS)) {
  for (const [i, name] of names.entries()) {
    const text = type === '1' ? 'Happy Birthday' : 'Happy Anniversary';
    const dataUrl = await page.evaluate(({ text, colour, seed }) => {
      const c = document.createElement('canvas');
      c.width = 320;
      c.height = 180;
      const g = c.getContext('2d')!;
      g.fillStyle = colour;
      g.fillRect(0, 0, 320, 180);
      // Confetti in a fixed pattern per card.
      for (let k = 0; k < 40; k++) {
        const x = (k * 73 + seed * 29) % 320;
        const y = (k * 41 + seed * 53) % 180;
        g.fillStyle = `hsla(${(k * 47 + seed * 60) % 360}, 90%, 75%, .8)`;
        g.beginPath();
        g.arc(x, y, 3 + (k % 4), 0, Math.PI * 2);
        g.fill();
      }
      g.fillStyle = '#fff';
      g.font = 'bold 28px serif';
      g.textAlign = 'center';
      g.fillText(text, 160, 100);
      return c.toDataURL('image/jpeg', 0.7);
    }, { text, colour: colours[i]!, seed: i + Number(type) * 5 });
    writeFileSync(resolve(folder, name), Buffer.from(dataUrl.split(',')[1]!, 'base64'));
  }
}
await browser.close();
