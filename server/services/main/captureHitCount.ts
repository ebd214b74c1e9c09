/*
 * Accepts a visit report without a signed-in caller and answers the constant 1 whatever the body
 * holds; the handler keeps no count.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';

/**
 * Each member is optional, matching a schema that is given no list of required names.
 */
export interface HitCountBody {
  EmployeeId?: string;
  ModuleName?: string;
  AppVersion?: string;
  Platform?: string;
  Action?: string;
}

/** The visit counter; the app does not read the reply. */
export function captureHitCount(app: FastifyInstance, standIn: StandIn): void {
  restOperation<HitCountBody>(app, standIn, 'CaptureHitCount', 'open', () => ({ CaptureHitCountResult: 1 }), objectBody({ EmployeeId: textOrNumber, ModuleName: text, AppVersion: textOrNumber, Platform: text, Action: text }));
}
