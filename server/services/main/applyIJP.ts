import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import type { StandIn } from '../../lib/rest';

export const RESUME_LIMIT = 204800;
const FIELDS = ['filestream', 'employeeId', 'IJPID', 'IJPName', 'KeySkills'];
const field = { type: 'object', properties: { value: { type: 'string', maxLength: 2000 } } };

type Part = { type: 'file'; filename: string; toBuffer(): Promise<Buffer>; file: { truncated: boolean } } | { type: 'field'; value: unknown };

const reply = (code: number) => ({ IJP_Vesk_response: JSON.stringify({ MessageCode: code }) });

const isClientError = (error: { statusCode?: number }): boolean => typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500;

/**
 * The job application: a multipart form outside the REST envelope. The token
 * headers name the applicant; the résumé's type and size are checked again here.
 */
export function applyIJP(app: FastifyInstance, standIn: StandIn): void {
  void app.register(async (scope) => {
    await scope.register(multipart, { attachFieldsToBody: true, limits: { fileSize: RESUME_LIMIT, files: 1, fields: 8, fieldSize: 4096 } });
    // The form parser reports a body it cannot read (no or another boundary, cut short) with no status:
    // that is the caller's bad body, answered as every other one is.
    const read = new WeakSet<object>();
    scope.addHook('preHandler', async (request) => { read.add(request); });
    scope.setErrorHandler((error: { statusCode?: number }, request) => {
      if (read.has(request) || isClientError(error)) throw error;
      throw Object.assign(new Error('The request body is not a readable multipart form.'), { statusCode: 400 });
    });
    scope.post('/ApplyIJP_Vesk', {
      schema: { body: { type: 'object', required: FIELDS, properties: { employeeId: field, IJPID: field, IJPName: field, KeySkills: field } } },
    }, async (request, res) => {
      const body = request.body as Record<string, Part>;
      const token = request.headers.token as string | undefined;
      const session = standIn.sessions.find(token);
      const employeeId = (body.employeeId as { value?: unknown }).value;
      standIn.log.add({ base: '', operation: 'ApplyIJP_Vesk', at: Date.now(), headers: { token, empid: request.headers.empid as string | undefined },
        body: { fields: Object.keys(body), values: Object.fromEntries(FIELDS.slice(1).map((f) => [f, (body[f] as { value?: unknown }).value])),
          file: body.filestream?.type === 'file' ? body.filestream.filename : null } });
      if (!session || session.stage !== 'full' || request.headers.empid !== session.employeeId || employeeId !== session.employeeId) {
        res.raw.statusMessage = 'Unauthorized';
        return res.code(401).send({ Message: 'Unauthorized' });
      }
      const file = body.filestream;
      if (file?.type !== 'file' || !/\.(pdf|doc|docx)$/i.test(file.filename)) return reply(0);
      const content = await file.toBuffer();
      if (file.file.truncated || content.length > RESUME_LIMIT) return reply(0);
      return reply(1);
    });
  });
}
