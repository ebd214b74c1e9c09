/**
 * Draws the sprite sheet and synthesises the sound file of the falling-blocks page.
 * Run with `npx tsx Games/Game2/assets/make-assets.ts`; the outputs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';
import { soundSprites } from '../src/soundPlayer';

// ---- sprite sheet ----------------------------------------------------------

const SHEET_W = 182;
const SHEET_H = 45;
type RGBA = [number, number, number, number];
const INK: RGBA = [0, 0, 0, 255];
const FAINT: RGBA = [0x87, 0x93, 0x72, 255];

const pixels = new Uint8Array(SHEET_W * SHEET_H * 4);
function dot(x: number, y: number, c: RGBA): void {
  if (x < 0 || y < 0 || x >= SHEET_W || y >= SHEET_H) return;
  pixels.set(c, (y * SHEET_W + x) * 4);
}
function box(x: number, y: number, w: number, h: number, c: RGBA): void {
  for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) dot(x + i, y + j, c);
}

// Seven segments on a 14 x 24 place: a top, b top right, c bottom right, d bottom, e bottom left, f top left, g middle.
const segmentsOf = ['abcdef', 'bc', 'abdeg', 'abcdg', 'bcfg', 'acdfg', 'acdefg', 'abc', 'abcdefg', 'abcdfg'];
function segment(x: number, s: string, c: RGBA): void {
  const rects: Record<string, [number, number, number, number]> = {
    a: [3, 1, 8, 2], b: [11, 3, 2, 8], c: [11, 13, 2, 8], d: [3, 21, 8, 2], e: [1, 13, 2, 8], f: [1, 3, 2, 8], g: [3, 11, 8, 2],
  };
  const [rx, ry, w, h] = rects[s]!;
  box(x + rx, ry, w, h, c);
}
function digit(place: number, lit: string): void {
  for (const s of 'abcdefg') segment(place * 14, s, lit.includes(s) ? INK : FAINT);
}
segmentsOf.forEach((lit, n) => digit(n, lit));
digit(10, '');
// Separators: lit dots on odd seconds, faint on even.
for (const [place, c] of [[11, INK], [12, FAINT]] as const) {
  box(place * 14 + 5, 7, 4, 4, c);
  box(place * 14 + 5, 15, 4, 4, c);
}
// Sound icon, 25 x 21 at y 24: on (x 0) with its waves, off (x 25) faint.
for (const [x0, c] of [[0, INK], [25, FAINT]] as const) {
  box(x0 + 2, 24 + 7, 5, 7, c);
  for (let i = 0; i < 6; i++) box(x0 + 7 + i, 24 + 7 - i, 1, 7 + 2 * i, c);
  if (c === INK) {
    box(x0 + 16, 24 + 8, 2, 5, c);
    box(x0 + 20, 24 + 5, 2, 11, c);
  }
}
// Pause icon, 20 x 18 at y 24: unlit (x 50), lit (x 70).
for (const [x0, c] of [[50, FAINT], [70, INK]] as const) {
  box(x0 + 4, 24 + 2, 4, 14, c);
  box(x0 + 12, 24 + 2, 4, 14, c);
}

function crc32(bytes: Uint8Array): number {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}
function png(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) Buffer.from(rgba.subarray(y * width * 4, (y + 1) * width * 4)).copy(raw, y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', new Uint8Array()),
  ]);
}

// ---- sound file -------------------------------------------------------------

const RATE = 11025;
const samples = new Float32Array(Math.ceil(9.5 * RATE));

/** A square-ish tone with a short fade in and out, written at `at` seconds. */
function tone(at: number, length: number, from: number, to = from, volume = 0.35): void {
  const start = Math.round(at * RATE);
  const n = Math.round(length * RATE);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const f = from + (to - from) * (i / n);
    phase += f / RATE;
    const fade = Math.min(1, i / 60, (n - i) / 120);
    samples[start + i]! += (phase % 1 < 0.5 ? 1 : -1) * volume * fade;
  }
}
function notes(at: number, length: number, freqs: number[]): void {
  const each = length / freqs.length;
  freqs.forEach((f, i) => tone(at + i * each, each * 0.9, f));
}

const s = soundSprites;
notes(s.clear.offset, s.clear.length, [523, 659, 784, 1047, 1319]);
tone(s.fall.offset, s.fall.length, 220, 70, 0.45);
tone(s.rotate.offset, s.rotate.length, 1200, 1500, 0.25);
tone(s.move.offset, s.move.length, 660, 600, 0.25);
notes(s.start.offset, s.start.length, [659, 494, 523, 587, 523, 494, 440, 440, 523, 659, 587, 523, 494, 523, 587, 659]);
notes(s.gameover.offset, s.gameover.length, [392, 330, 262, 196]);

function wav(data: Float32Array): Buffer {
  const out = Buffer.alloc(44 + data.length * 2);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + data.length * 2, 4);
  out.write('WAVEfmt ', 8, 'ascii');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(data.length * 2, 40);
  data.forEach((v, i) => out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), 44 + i * 2));
  return out;
}

const here = import.meta.dirname;
writeFileSync(resolve(here, 'icon.png'), png(SHEET_W, SHEET_H, pixels));
// The page asks for "./music.mp3"; audio decoding reads the format from the data, so PCM in a WAV container serves.
const publicDir = resolve(here, '../../../public/Games/Game2');
mkdirSync(publicDir, { recursive: true });
writeFileSync(resolve(publicDir, 'music.mp3'), wav(samples));
console.log('wrote icon.png and music.mp3');
