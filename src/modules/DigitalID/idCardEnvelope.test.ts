import { describe, expect, it } from 'vitest';
import { hasOpenssl, opensslDecrypt } from '../UserAccessAuth/fixtures/openssl';
import { seal, unseal } from '../../../server/services/digitalId/envelope';
import vectors from './fixtures/idCardVectors.json';
import { idCardRequest, openReply, sealRequest } from './idCardEnvelope';

// Made by fixtures/makeIdCardVectors.sh with the openssl command line.
const { passphrase } = vectors;
const envelope = (name: string) => vectors.replies.find((r) => r.name === name)!.envelope;
const device = { platform: 'Android', model: 'Pixel 7', uuid: 'a1b2c3d4' };

describe('digital-ID envelopes', () => {
  it.each([
    ['success', { name: 'Riya Anand Sen', image: '/9j/4AAQSkZJRgABAQ==' }],
    // The server's name with the placeholder photo.
    ['emptyImage', { name: 'Omar K. Haddad', image: '' }],
    ['utf8Name', { name: 'Zoë Müller-Łukasz', image: '' }],
    // "Success" is not "success": the card keeps the login record's name.
    ['upperCase', null],
    ['failure', null],
    ['notJson', null],
  ])('reads the openssl reply "%s" as the card shows it, and nothing more', (name, face) => {
    expect(openReply(envelope(name), passphrase)).toEqual(face);
  });

  it('changes nothing for a reply that is not an envelope under the pass phrase', () => {
    expect(openReply(envelope('success'), 'Wrong-phrase-16c')).toBeNull();
    expect(openReply({ result: 'success' }, passphrase)).toBeNull();
    expect(openReply('<html>Service Unavailable</html>', passphrase)).toBeNull();
    // The JSON-quoted form a proxy might add stays unreadable rather than half read.
    expect(openReply(`"${envelope('success')}`, passphrase)).toBeNull();
    // A success without the card's data, or with a blank name, would blank the name on the card.
    for (const plain of ['{"result":"success"}', '{"result":"success","data":null}', '{"result":"success","data":{"empName":" ","image":""}}']) {
      expect(openReply(seal(plain, passphrase), passphrase), plain).toBeNull();
    }
  });

  it('seals the request with its members in order and a fresh salt each time', () => {
    const request = idCardRequest('100234', device);
    expect(JSON.stringify(request)).toBe(
      '{"empId":"100234","deviceOs":"Android","deviceModel":"Pixel 7","deviceId":"a1b2c3d4","loginId":"100234","latitude":"0","longitude":"0"}');
    const first = sealRequest(request, passphrase);
    const second = sealRequest(request, passphrase);
    expect(first).not.toBe(second);
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    // The stand-in's own implementation (Node's crypto) reads either.
    expect(unseal(first, passphrase)).toBe(JSON.stringify(request));
    expect(unseal(second, passphrase)).toBe(JSON.stringify(request));
    expect(openReply(seal('{"result":"success","data":{"empName":"A","image":"B"}}', passphrase), passphrase)).toEqual({ name: 'A', image: 'B' });
  });

  it.runIf(hasOpenssl())('seals requests that openssl opens', () => {
    const request = idCardRequest('100871', { ...device, model: 'Café Phone' });
    const plain = opensslDecrypt(sealRequest(request, passphrase), passphrase);
    expect(JSON.parse(plain)).toEqual(request);
  });

  it('the stand-in reads what openssl sealed', () => {
    for (const reply of vectors.replies) expect(unseal(reply.envelope, passphrase)).toBe(reply.plain);
    expect(unseal(envelope('success'), 'Wrong-phrase-16c')).toBeNull();
  });
});
