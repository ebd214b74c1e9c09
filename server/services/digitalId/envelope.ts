import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

// The digital-ID service's envelopes: OpenSSL's salted pass-phrase format
// (AES-256-CBC, key and IV from MD5 over pass phrase and salt), written here
// with Node's own crypto so the app's cipher is checked against another one.

const MAGIC = Buffer.from('Salted__');

function keyAndIv(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let last = Buffer.alloc(0);
  while (blocks.length * 16 < 48) {
    last = createHash('md5').update(Buffer.concat([last, Buffer.from(passphrase, 'utf8'), salt])).digest();
    blocks.push(last);
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

export function seal(plain: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = keyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([MAGIC, salt, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text of an envelope, or null when it is not one under this pass phrase. */
export function unseal(envelope: string, passphrase: string): string | null {
  const bytes = Buffer.from(envelope, 'base64');
  if (bytes.length < 32 || !bytes.subarray(0, 8).equals(MAGIC)) return null;
  const { key, iv } = keyAndIv(passphrase, bytes.subarray(8, 16));
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]));
  } catch {
    return null;
  }
}
