import secureJson from 'secure-json-parse';

export type ParsedBody = { type: 'body'; value: unknown } | { type: 'refused'; reason: string };

/**
 * The app posts JSON, the text "PROCESS", or nothing at all. Text that is not
 * JSON stays text; JSON that would set an object's prototype is refused, as
 * fastify's own parser does.
 */
export function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { type: 'body', value: undefined };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { type: 'body', value: text };
  }
  try {
    if (typeof parsed === 'object' && parsed !== null) secureJson.scan(parsed, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    return { type: 'refused', reason: 'The request body may not set an object prototype.' };
  }
  return { type: 'body', value: parsed };
}
