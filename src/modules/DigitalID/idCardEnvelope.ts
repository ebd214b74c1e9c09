import * as v from 'valibot';
import { readReply, record } from '../../app/http/replySchema';
import { jsonText } from '../../app/http/replyText';
import { decryptSalted, encryptSalted, SALT_LENGTH } from '../UserAccessAuth/saltedCipher';

/** The card request, its members in the order the digital-ID service reads them. */
export interface IdCardRequest {
  empId: string;
  deviceOs: string;
  deviceModel: string;
  deviceId: string;
  loginId: string;
  latitude: '0';
  longitude: '0';
}

/** What the card shows of a reply: the official name and the photo, nothing more is kept. */
export interface IdCardFace { name: string; image: string }

export function idCardRequest(empId: string, device: { platform: string; model: string; uuid: string }): IdCardRequest {
  return { empId, deviceOs: device.platform, deviceModel: device.model, deviceId: device.uuid, loginId: empId, latitude: '0', longitude: '0' };
}

/** The request as an envelope: each call draws a fresh salt unless one is given (for fixtures). */
export function sealRequest(request: IdCardRequest, passphrase: string, salt?: Uint8Array): string {
  return encryptSalted(JSON.stringify(request), passphrase, salt ?? crypto.getRandomValues(new Uint8Array(SALT_LENGTH)));
}

/**
 * A card the service could build: "success" exactly, with the name to show.
 * Only the two members the card shows are read: the blood group and the rest stay in the reply.
 */
const cardReply = record({
  result: v.pipe(v.string(), v.check((r) => r === 'success')),
  data: record({ empName: v.pipe(v.string(), v.check((name) => name.trim() !== '')), image: v.nullish(v.string()) }),
});

/**
 * The card's name and photo from a reply envelope; null when it does not
 * decrypt, is not JSON, or is not a card: the card then stays as the login record drew it.
 */
export function openReply(envelope: unknown, passphrase: string): IdCardFace | null {
  if (typeof envelope !== 'string') return null;
  const plain = decryptSalted(envelope.trim(), passphrase);
  if (plain === null) return null;
  const read = readReply(jsonText(cardReply), plain);
  return read.ok ? { name: read.value.data.empName, image: read.value.data.image ?? '' } : null;
}
