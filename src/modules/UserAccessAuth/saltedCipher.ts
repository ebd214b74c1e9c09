import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { concatBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// The OpenSSL salted pass-phrase format ("openssl enc -aes-256-cbc -md md5"),
// kept so stored credentials and standard tools can read each other's texts.

const MAGIC = utf8ToBytes('Salted__');
export const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;
const BLOCK = 16;

/** EVP_BytesToKey with MD5 and one iteration: a 32-byte key, then a 16-byte IV. */
export function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let derived = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concatBytes(block, passphrase, salt));
    derived = concatBytes(derived, block);
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Encrypts `plain` (as UTF-8) under `passphrase` with the given 8-byte salt; standard Base64 out. */
export function encryptSalted(plain: string, passphrase: string, salt: Uint8Array): string {
  if (salt.length !== SALT_LENGTH) throw new Error(`salt must be ${SALT_LENGTH} bytes`);
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(plain));
  return toBase64(concatBytes(MAGIC, salt, cipherText));
}

/** The UTF-8 text inside a salted text, or null when it does not decrypt under `passphrase`. */
export function decryptSalted(text: string, passphrase: string): string | null {
  const bytes = fromBase64(text);
  if (!bytes || bytes.length < MAGIC.length + SALT_LENGTH + BLOCK) return null;
  if (!MAGIC.every((b, i) => bytes[i] === b)) return null;
  const body = bytes.subarray(MAGIC.length + SALT_LENGTH);
  if (body.length % BLOCK !== 0) return null;
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), bytes.subarray(MAGIC.length, MAGIC.length + SALT_LENGTH));
  try {
    const plain = cbc(key, iv).decrypt(body);
    // A wrong pass phrase that slips past the padding check mostly leaves bytes that are not UTF-8.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    return null;
  }
}

/** The salt inside a salted text (for reading vectors made elsewhere). */
export function saltOf(text: string): Uint8Array | null {
  const bytes = fromBase64(text);
  if (!bytes || bytes.length < MAGIC.length + SALT_LENGTH) return null;
  return bytes.slice(MAGIC.length, MAGIC.length + SALT_LENGTH);
}
