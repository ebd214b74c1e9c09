import { operation, post, type RestResult } from '../../app/http';

export interface IdCardBody { encryptedBody: string }

/** The reply body is one envelope text, with no result wrapper. */
export function getIdCard(body: IdCardBody): Promise<RestResult<unknown>> {
  return post(operation('getIdCard', 'cio_digitalid'), body);
}
