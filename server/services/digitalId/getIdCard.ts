import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { restOperation, StatusReply, type StandIn } from '../../lib/rest';
import { seal, unseal } from './envelope';
import { demoIdCards } from './idCards';

const settingsFile = resolve(import.meta.dirname, '../../../settings.json');
const passphrase = (JSON.parse(readFileSync(settingsFile, 'utf8')) as { digitalIdPassphrase: string }).digitalIdPassphrase;
const photo = readFileSync(resolve(import.meta.dirname, '../../files/UploadFile/blank150.jpg')).toString('base64');

interface CardRequest { empId?: unknown; loginId?: unknown }

function readRequest(plain: string | null): CardRequest | null {
  if (plain === null) return null;
  try {
    const value: unknown = JSON.parse(plain);
    return typeof value === 'object' && value !== null ? value as CardRequest : null;
  } catch {
    return null;
  }
}

/**
 * The card of the employee the token names, as one envelope text. A request
 * for anyone else gets a refusal inside the envelope; one that does not
 * decrypt under the shared pass phrase, a 400.
 */
export function getIdCard(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ encryptedBody: string }>(app, standIn, 'getIdCard', 'signedIn', ({ body, employee }) => {
    const request = readRequest(unseal(body.encryptedBody, passphrase));
    if (!request) throw new StatusReply(400, 'Bad Request');
    const own = request.empId === employee!.EmployeeId && request.loginId === employee!.EmployeeId;
    const card = demoIdCards[employee!.EmployeeId];
    const reply = own && card
      ? { result: 'success', data: { empName: card.empName, image: card.image ?? (card.withPhoto ? photo : ''), bloodGroup: card.bloodGroup } }
      : { result: 'failure', data: null };
    return seal(JSON.stringify(reply), passphrase);
  }, {
    type: 'object', required: ['encryptedBody'], additionalProperties: false,
    properties: { encryptedBody: { type: 'string', minLength: 1, maxLength: 4096, pattern: '^[A-Za-z0-9+/=]+$' } },
  });
}
