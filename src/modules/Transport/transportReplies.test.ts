/*
 * Reads raw server replies through the schemas that the transport and roster services declare, and
 * checks what comes out. The two service modules are imported only for their side effects, since
 * the tests find each operation by its name. The first table holds replies that must read, with
 * the defaults filled in for what they left out. The second holds replies that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { declaredOperation } from '../../app/http/operationRegistry';
import { readReply } from '../../app/http/replySchema';
import '../roster/rosterService';
import './transportService';

/**
 * The name has to belong to an operation declared under the base "TRS_url"; a reply is parsed here
 * without any request being sent.
 */
const read = (name: string, reply: unknown) => readReply(declaredOperation(name, 'TRS_url')!.reply, reply);

describe('transport and roster replies', () => {
  it.each([
    ['a site list reply without its list is no sites', 'GetSiteListPost', {}, { GetSiteListPostResult: [] }],
    ['a site list of null is no sites', 'GetSiteListPost', { GetSiteListPostResult: null }, { GetSiteListPostResult: [] }],
    ['no help-line list is "No Records Found"', 'GetTransportHelpLineDetails', {}, { GetTransportHelpLineDetailsResult: [] }],
    [
      'a state without its message and drop date reads as none of them, flags as they came',
      'GetRosterPost', { GetRosterPostResult: { IsRosteredUser: 'true', ShiftDropDate: null } },
      { GetRosterPostResult: { TestMessage: '', IsRosteredUser: 'true', ShiftDropDate: null } },
    ],
    [
      'a roster status sent as a number, and a start left out, are texts',
      'RosterDetailsByEmployeeID', { RosterDetailsByEmployeeIDResult: [{ EmpName: 'Riya Sen', ShiftDate: '02-Jan-27', ShiftEndDateTime: null, Status: 0 }] },
      { RosterDetailsByEmployeeIDResult: [{ EmpName: 'Riya Sen', ShiftDate: '02-Jan-27', ShiftEndDateTime: '', Status: '0' }] },
    ],
    // A mark, cancel or rating the server took is never a failed call, whatever its text.
    ['a blank result text is a taken drop', 'SaveDropDetailsPost', { SaveDropDetailsPostResult: { Result: ' ' } }, { SaveDropDetailsPostResult: { Result: ' ' } }],
    ['a null result text is a taken pickup', 'SavePickupDetailsPost', { SavePickupDetailsPostResult: { Result: null } }, { SavePickupDetailsPostResult: { Result: '' } }],
  ])('%s', (_, name, reply, expected) => {
    // Members that a row does not list go unchecked, so the state row can name three of them
    // although the schema fills in more; arrays must still agree in length.
    expect(read(name, reply)).toMatchObject({ ok: true, value: expected });
  });

  it.each([
    ['a rating answered without its text', 'SaveFeedbackPost', { SaveFeedbackPostResult: {} }],
    ['a roster list left out is no answer, not "not available"', 'RosterDetailsTeam', {}],
  ])('%s does not read', (_, name, reply) => {
    // Only the refusal counts here; the reason given with it is not compared.
    expect(read(name, reply).ok).toBe(false);
  });
});
