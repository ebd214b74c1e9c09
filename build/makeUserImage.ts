// Draws public/images/User.png, the placeholder person picture: run with `npx tsx build/makeUserImage.ts`.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

const SIZE = 120;
const background = [0xe3, 0xe8, 0xec];
const figure = [0x8a, 0x97, 0xa3];

function inside(x: number, y: number): boolean {
  const head = (x - 60) ** 2 + (y - 44) ** 2 <= 22 ** 2;
  // The ellipse's top is at 112 - 38 = 74, eight pixels below the head's lowest point at 66; its
  // lower part runs past the image edge and is cut off.
  const shoulders = y >= 74 && ((x - 60) / 42) ** 2 + ((y - 112) / 38) ** 2 <= 1;
  return head || shoulders;
}

const rows: number[] = [];
for (let y = 0; y < SIZE; y += 1) {
  // Each PNG row opens with a filter byte, 0 for unfiltered, so a row takes 1 + 120 * 3 = 361
  // bytes.
  rows.push(0);
  for (let x = 0; x < SIZE; x += 1) rows.push(...(inside(x + 0.5, y + 0.5) ? figure : background));
}

const table = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = table[(c ^ b) & 0xff]! ^ (c >>> 8);
  // XOR gives a signed number in JavaScript; without `>>> 0` a negative sum would make
  // `writeUInt32BE` throw.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
}

/**
 * Bytes 10 to 12 stay zero: deflate compression, the standard filter set and no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0);
header.writeUInt32BE(SIZE, 4);
header[8] = 8; // bit depth
header[9] = 2; // RGB
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header), chunk('IDAT', deflateSync(Buffer.from(rows))), chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(resolve(import.meta.dirname, '../public/images/User.png'), png);
