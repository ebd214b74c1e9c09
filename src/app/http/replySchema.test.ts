import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { flag, idAsSent, listOf, listOrNone, looseNumber, looseRecord, looseText, messageText, optionalText, readReply, record } from './replySchema';

const read = (schema: v.GenericSchema, data: unknown) => readReply(schema, data);

describe('reply schema pieces', () => {
  it.each([
    ['a number as text', looseNumber, ' 12 ', { ok: true, value: 12 }],
    ['a number', looseNumber, 3.5, { ok: true, value: 3.5 }],
    ['a text that is no number', looseNumber, 'NA', { ok: false }],
    ['a text of 400 digits for a number', looseNumber, '9'.repeat(400), { ok: false }],
    ['a number beyond the finite ones', looseNumber, Infinity, { ok: false }],
    ['an id as a number', idAsSent, 7, { ok: true, value: 7 }],
    ['an id as text, leading zero kept', idAsSent, '007', { ok: true, value: '007' }],
    ['a record for an id', idAsSent, { ID: 7 }, { ok: false }],
    ['an empty text for a number', looseNumber, '', { ok: false }],
    ['a number with letters after it', looseNumber, '12abc', { ok: false }],
    ['a signed number as text', looseNumber, '-4', { ok: true, value: -4 }],
    ['a number with a plus sign', looseNumber, '+7', { ok: true, value: 7 }],
    ['a decimal with several digits either side', looseNumber, '12.75', { ok: true, value: 12.75 }],
    ['a text kept as it came', looseText, ' Riya ', { ok: true, value: ' Riya ' }],
    ['a number for a text', looseText, 42, { ok: true, value: '42' }],
    ['a record for a text', looseText, { a: 1 }, { ok: false }],
    ['a missing optional text', optionalText, undefined, { ok: true, value: '' }],
    ['a null optional text', optionalText, null, { ok: true, value: '' }],
    ['a flag as text', flag, 'true', { ok: true, value: 'true' }],
    ['a flag as a number', flag, 1, { ok: true, value: '1' }],
    ['a missing flag', flag, undefined, { ok: true, value: null }],
    ['a message', messageText, 'Saved.', { ok: true, value: 'Saved.' }],
    ['a blank message', messageText, '  ', { ok: false }],
  ])('reads %s', (_case, schema, data, expected) => {
    expect(read(schema, data)).toEqual(expected);
  });

  it('drops the entries of a list that do not fit and keeps the others in order', () => {
    const rows = listOf(v.object({ Name: v.string() }));
    expect(read(rows, [null, { Name: 'a' }, { Name: 1 }, 'x', { Name: 'b', Extra: true }]))
      .toEqual({ ok: true, value: [{ Name: 'a' }, { Name: 'b' }] });
    expect(read(rows, null)).toEqual({ ok: false });
    expect(read(rows, { Name: 'a' })).toEqual({ ok: false });
  });

  it('reads a missing member as its "none", in a record too', () => {
    const record = v.object({ List: listOrNone(v.string()), Text: optionalText, Flag: flag });
    expect(read(record, {})).toEqual({ ok: true, value: { List: [], Text: '', Flag: null } });
  });

  it('reads a missing or null list as no rows only where the list may be left out', () => {
    const rows = listOrNone(v.object({ Name: v.string() }));
    expect(read(rows, null)).toEqual({ ok: true, value: [] });
    expect(read(rows, undefined)).toEqual({ ok: true, value: [] });
    expect(read(rows, 'none')).toEqual({ ok: false });
  });

  it.each([
    ['record', record({ Success: flag })],
    ['loose record', looseRecord({ Success: flag })],
  ])('never reads a list as a %s, even one whose members may all be missing', (_kind, schema) => {
    expect(read(schema, [])).toEqual({ ok: false });
    expect(read(schema, [{ Success: true }])).toEqual({ ok: false });
    expect(read(schema, { Success: true })).toMatchObject({ ok: true, value: { Success: true } });
  });

  it('keeps the members a loose record does not name, and leaves them out of a record', () => {
    expect(read(looseRecord({ A: looseText }), { A: 'a', B: 2 })).toEqual({ ok: true, value: { A: 'a', B: 2 } });
    expect(read(record({ A: looseText }), { A: 'a', B: 2 })).toEqual({ ok: true, value: { A: 'a' } });
  });
});
