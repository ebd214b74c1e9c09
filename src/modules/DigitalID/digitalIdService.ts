import * as v from 'valibot';
import { operation, post } from '../../app/http';

export interface IdCardBody { encryptedBody: string }

/** The reply body is one envelope text, with no result wrapper; the screen opens it. */
const idCard = operation('getIdCard', v.string(), { base: 'cio_digitalid', ownText: true });

export function getIdCard(body: IdCardBody) {
  return post(idCard, body);
}
