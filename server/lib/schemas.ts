import type { BodySchema } from './rest';

/** A text member; the app sends ids and flags as text or as numbers. */
export const text = { type: 'string', maxLength: 4096 } as const;
export const number = { type: 'number' } as const;
/** An id or a flag, as the app sends it: a number or its text. */
export const textOrNumber = { type: ['string', 'number'], maxLength: 256 } as const;
export const flag = { type: ['string', 'number', 'boolean'], maxLength: 16 } as const;

/**
 * A JSON object body with the members the operation reads; the app sends
 * more (`Capture`, `ERROR`...), so other members pass, within limits.
 */
export function objectBody(properties: Record<string, unknown> = {}, required: string[] = []): BodySchema {
  return {
    type: 'object', properties: { Capture: text, ERROR: textOrNumber, ...properties },
    required, additionalProperties: true, maxProperties: 64,
  };
}
