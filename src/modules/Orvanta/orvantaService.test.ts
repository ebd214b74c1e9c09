/*
 * Checks how raw server answers for the ideas programme turn into the values the pages use. Each
 * case looks up an operation by name, runs a made-up reply through that operation's schema and
 * compares the outcome, so nothing is sent over the network. The bare import matters: loading the
 * service module is what declares the operations, and without it the lookup by name would have
 * nothing to find.
 */
import { describe, expect, it } from 'vitest';
import { declaredOperation } from '../../app/http/operationRegistry';
import { readReply } from '../../app/http/replySchema';
import './orvantaService';

const read = (name: string, data: unknown) => readReply(declaredOperation(name, 'localUrl')!.reply, data);

describe('the ideas programme replies', () => {
  it.each([
    // An absent or null page list means the two built-in pages; null or missing "seen" is "not yet".
    [{ isDisplayed: 1 }, { isDisplayed: 1, OrvantaIntroList: [] }],
    [{ isDisplayed: null, OrvantaIntroList: null }, { isDisplayed: 0, OrvantaIntroList: [] }],
    [{ isDisplayed: '1', OrvantaIntroList: [{ Description: '<p>Hi</p>' }] }, { isDisplayed: 1, OrvantaIntroList: [{ Description: '<p>Hi</p>' }] }],
  ])('reads the introduction settings %j', (record, value) => {
    // The member named after the operation stays in the value, so callers must unwrap it
    // themselves.
    expect(read('GetOrvantaEmployeeConfig', { GetOrvantaEmployeeConfigResult: record })).toEqual({ ok: true, value: { GetOrvantaEmployeeConfigResult: value } });
  });

  it('reads an unanswered question as null, and an idea the server does not know as no record', () => {
    // The first `QuestionID` is text and the second a number; both must come out as numbers. The
    // first `Content` is an empty text and stays one, while the second is left out and becomes
    // null.
    const record = { RequestStatus: 0, ReviewStatus: 0, isEditable: true, LoI_Content: [{ QuestionID: '1', Question: 'What?', Content: '' }, { QuestionID: 2, Question: 'How?' }] };
    expect(read('GetOrvantaIdeaStatus', { GetOrvantaIdeaStatusResult: record })).toMatchObject({
      ok: true, value: { GetOrvantaIdeaStatusResult: { LoI_Content: [{ QuestionID: 1, Question: 'What?', Content: '' }, { QuestionID: 2, Question: 'How?', Content: null }] } },
    });
    expect(read('GetOrvantaIdeaStatus', { GetOrvantaIdeaStatusResult: null })).toEqual({ ok: true, value: { GetOrvantaIdeaStatusResult: null } });
    // The schema is nullable, not optional: null passes, but a missing member fails the whole
    // read.
    expect(read('GetOrvantaIdeaStatus', {})).toEqual({ ok: false });
  });

  // A registration or update the server took is never a failed call, whatever its answer says.
  it.each([['an empty text', '', ''], ['blanks', '  ', '  '], ['null', null, ''], ['a number', 1, '1']])('takes %s as the answer to a registration and an update', (_case, text, shown) => {
    expect(read('RegisterOrvantaIdea', { RegisterOrvantaIdeaResult: text })).toEqual({ ok: true, value: { RegisterOrvantaIdeaResult: shown } });
    expect(read('UpdateOrvantaIdeaLoIContent', { UpdateOrvantaIdeaLoIContentResult: text })).toEqual({ ok: true, value: { UpdateOrvantaIdeaLoIContentResult: shown } });
  });

  it('still refuses an answer without its member', () => {
    expect(read('RegisterOrvantaIdea', {})).toEqual({ ok: false });
  });

  // Flags come as booleans or as text; only true opens the answers.
  it.each([[true, true], ['true', true], [false, false], ['false', false], [null, false], [undefined, false]])('reads isEditable %j as %j', (flag, editable) => {
    // For undefined the key is left out altogether, so this row tests a missing member.
    const record = { RequestStatus: 0, ReviewStatus: 0, LoI_Content: [], ...(flag === undefined ? {} : { isEditable: flag }) };
    expect(read('GetOrvantaIdeaStatus', { GetOrvantaIdeaStatusResult: record })).toMatchObject({ ok: true, value: { GetOrvantaIdeaStatusResult: { isEditable: editable } } });
  });
});
