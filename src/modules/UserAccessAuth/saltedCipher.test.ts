/*
 * Checks the salted cipher against recorded openssl texts in both directions, and against a live
 * openssl command where there is one. Each fixture's pass phrase is its prefix followed by its
 * PIN, the same joining the quick-access store does with its secureKey. The failure tests hold
 * decryptSalted to null instead of a throw, which unlockWithPin then turns into the empty text.
 */
import { randomBytes } from 'node:crypto';
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { hasOpenssl, opensslDecrypt } from './fixtures/openssl';
import vectors from './fixtures/opensslVectors.json';
import { decryptSalted, deriveKeyAndIv, encryptSalted, saltOf } from './saltedCipher';

// Made by fixtures/makeOpensslVectors.sh with the openssl command line.
const cases = vectors.map((v) => ({ ...v, passphrase: v.prefix + v.pin }));

describe('OpenSSL salted AES-256-CBC format', () => {
  it.each(cases)('reads what openssl wrote for "$password"', ({ encrypted, passphrase, password }) => {
    expect(decryptSalted(encrypted, passphrase)).toBe(password);
  });

  // Key and IV follow from pass phrase and salt alone, so reusing the recorded salt makes the
  // output repeatable; a fresh salt would give a different text.
  it.each(cases)('writes byte for byte what openssl wrote, given its salt ("$password")', ({ encrypted, passphrase, password }) => {
    const salt = saltOf(encrypted);
    expect(salt).not.toBeNull();
    expect(encryptSalted(password, passphrase, salt!)).toBe(encrypted);
  });

  it.runIf(hasOpenssl())('writes texts that openssl decrypts', () => {
    const passphrase = '0000011111222223333344444' + '5' + '424242';
    // The second password is 11 characters but 19 UTF-8 bytes, so it pads to two blocks. The 60
    // x's pad to 64 bytes.
    for (const password of ['Demo@2027', 'Pässwörd€中文', 'x'.repeat(60)]) {
      const text = encryptSalted(password, passphrase, randomBytes(8));
      const plain = opensslDecrypt(text, passphrase);
      expect(plain).toBe(password);
    }
  });

  it('gives null for every way a text can fail to decrypt', () => {
    const [first] = cases;
    const good = encryptSalted('Demo@2027', first!.passphrase, randomBytes(8));
    const raw = Buffer.from(good, 'base64');
    // The 9-byte password fills one block, so raw is 8 + 8 + 16 = 32 bytes, the least
    // decryptSalted accepts.
    const failures = {
      'wrong pass phrase': [good, first!.prefix + '000000'],
      'not Base64': ['%%%not base64%%%', first!.passphrase],
      'empty text': ['', first!.passphrase],
      'no Salted__ header': [Buffer.from(raw.subarray(8)).toString('base64'), first!.passphrase],
      'cut inside a block': [raw.subarray(0, raw.length - 3).toString('base64'), first!.passphrase],
      'header and salt only': [raw.subarray(0, 16).toString('base64'), first!.passphrase],
    } as const;
    for (const [why, [text, phrase]] of Object.entries(failures)) {
      expect(decryptSalted(text, phrase), why).toBeNull();
    }
  });

  it('gives null rather than text when the plain bytes are not UTF-8', () => {
    // What a wrong PIN leaves when it passes the padding check by chance: a lenient decoder would sign in with junk.
    const salt = randomBytes(8);
    const phrase = cases[0]!.passphrase;
    const { key, iv } = deriveKeyAndIv(utf8ToBytes(phrase), salt);
    // Encrypting under the right key keeps the padding valid, so only the strict decoder can
    // refuse these bytes: 0xff never occurs in UTF-8.
    const body = cbc(key, iv).encrypt(Uint8Array.of(0x44, 0xff, 0xfe, 0x80));
    const text = Buffer.concat([Buffer.from('Salted__'), salt, body]).toString('base64');
    expect(decryptSalted(text, phrase)).toBeNull();
  });
});
