/*
 * Feeds texts to a `jsonText` schema through `readReply` and compares the whole result, so a
 * misfit has to come back as a failed read, not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REPLY_DEPTH } from './replyBounds';
import { jsonText } from './replyText';
import { looseRecord, readReply } from './replySchema';

describe('a JSON text inside a reply', () => {
  const inner = jsonText(looseRecord({}));

  // `JSON.parse` turns 1e400 into Infinity without throwing, so that row can fail only in the
  // checks after the parse.
  it.each([
    ['a record', '{"MessageCode":1}', { ok: true, value: { MessageCode: 1 } }],
    ['no JSON', '{"MessageCode":', { ok: false }],
    ['a list for the record', '[]', { ok: false }],
    ['nested beyond a reply\'s bound', `${'{"x":'.repeat(MAX_REPLY_DEPTH)}{}${'}'.repeat(MAX_REPLY_DEPTH)}`, { ok: false }],
    ['a number beyond the finite ones', '{"MessageCode":1e400}', { ok: false }],
  ])('reads %s', (_case, text, expected) => {
    expect(readReply(inner, text)).toEqual(expected);
  });
});
