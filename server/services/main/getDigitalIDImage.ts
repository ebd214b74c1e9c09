import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { employeeById } from '../../data/employees';
import { restOperation, type StandIn } from '../../lib/rest';

const photo = readFileSync(resolve(import.meta.dirname, '../../files/UploadFile/blank150.jpg')).toString('base64');

/** An employee's photo as Base64 JPEG text; the demo employees have one, colleagues on the boards none. */
export function getDigitalIDImage(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ filename: string }>(app, standIn, 'GetDigitalIDImage', 'signedIn', ({ body }) => {
    const id = body.filename.slice(0, -'.jpg'.length);
    return { GetDigitalIDImageResult: employeeById(id) ? photo : null };
  }, {
    type: 'object', required: ['filename'],
    // The file name is an employee id and nothing else: never a path.
    properties: { filename: { type: 'string', pattern: '^[0-9]{1,12}\\.jpg$' }, ERROR: {}, Capture: {} },
  });
}
