import { describe, expect, it } from 'vitest';
import type { RegistrationRecord } from './registrationRecord';
import { regenerateOutcome, registerActionFor, registerOutcome, splashRoute } from './registrationRules';

describe('start-up routing', () => {
  it.each<[unknown, unknown, string]>([
    [false, false, '/showRegisterPage'],
    ['false', 'false', '/showRegisterPage'],
    [false, 'true', '/otp'],
    ['false', true, '/otp'],
    [true, false, '/login1'],
    ['true', 'true', '/login1'],
    // No IsExist is neither "true" nor "false": the login screen.
    ['false', undefined, '/login1'],
    // "False" is not "false": flags are compared as text, not loosely.
    ['False', 'false', '/login1'],
    [undefined, undefined, '/login1'],
  ])('IsRegistered %j, IsExist %j lead to %s', (IsRegistered, IsExist, route) => {
    expect(splashRoute({ IsRegistered, IsExist })).toBe(route);
  });

  it('a missing record leads to the login screen', () => {
    expect(splashRoute(null)).toBe('/login1');
  });

  it('registers an unregistered device and re-registers any other', () => {
    expect(registerActionFor({ IsRegistered: false })).toBe('register');
    expect(registerActionFor({ IsRegistered: 'false' })).toBe('register');
    expect(registerActionFor({ IsRegistered: true })).toBe('reregister');
    expect(registerActionFor(null)).toBe('reregister');
  });
});

describe('register reply', () => {
  const special = 'qvdm';
  const reply = (r: RegistrationRecord): RegistrationRecord => ({ Login: 'HALVERN\\riya.sen', ...r });

  it.each<[string, RegistrationRecord, ReturnType<typeof registerOutcome>]>([
    ['already registered, with a message', reply({ Success: 'false', IsExist: 'true', IsRegistered: 'true', msg: 'Please login' }), { type: 'alreadyRegistered', toast: 'Please login' }],
    ['already registered, booleans, no message', reply({ Success: false, IsExist: true, IsRegistered: true }), { type: 'alreadyRegistered', toast: null }],
    ['code sent', reply({ Success: 'true', IsExist: 'false', IsRegistered: 'false' }), { type: 'codeSent', special: false }],
    ['code sent whatever the other flags', reply({ Success: 'true', IsExist: 'true', IsRegistered: 'true' }), { type: 'codeSent', special: false }],
    ['code sent, booleans, no other flags', reply({ Success: true }), { type: 'codeSent', special: false }],
    ['code pending', reply({ Success: 'false', IsExist: 'true', IsRegistered: 'false' }), { type: 'codePending', special: false }],
    // An unknown login: neither known nor registered, and never on to the code screen.
    ['refused with the server message', reply({ Success: 'false', IsExist: 'false', IsRegistered: 'false', msg: 'No such login' }), { type: 'refused', toast: 'No such login' }],
    ['refused with an empty message', reply({ Success: 'false', IsExist: 'false', IsRegistered: 'false', msg: '' }),
      { type: 'refused', toast: 'Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.' }],
    ['no flags at all', {}, { type: 'refused', toast: 'Incorrect Halvern Windows Login Id entered, Please enter your Halvern Domain\\User Id.' }],
  ])('%s', (_name, r, outcome) => {
    expect(registerOutcome(r, special)).toEqual(outcome);
  });

  it('knows the special account without regard to case, and never without a Login', () => {
    expect(registerOutcome({ Success: 'true', Login: 'QvDm' }, special)).toEqual({ type: 'codeSent', special: true });
    expect(registerOutcome({ Success: 'false', IsExist: 'true', IsRegistered: 'false', Login: 'qvdm' }, special)).toEqual({ type: 'codePending', special: true });
    expect(registerOutcome({ Success: 'true' }, special)).toEqual({ type: 'codeSent', special: false });
    // The first row wins even for the special account.
    expect(registerOutcome({ Success: 'false', IsExist: 'true', IsRegistered: 'true', Login: 'qvdm' }, special).type).toBe('alreadyRegistered');
  });
});

describe('code regeneration reply', () => {
  it.each<[RegistrationRecord, ReturnType<typeof regenerateOutcome>]>([
    [{ Success: 'false', IsExist: 'true', msg: 'Already registered' }, { type: 'registered', toast: 'Already registered' }],
    [{ Success: true, msg: 'Sent again' }, { type: 'sent', toast: 'Sent again' }],
    [{ Success: 'true' }, { type: 'sent', toast: null }],
    [{ Success: 'false', IsExist: 'false', msg: 'Nothing pending' }, { type: 'failed', toast: 'Nothing pending' }],
    // The message keeps the server's own spelling.
    [{ Success: 'false' }, { type: 'failed', toast: 'An error has occured while generating your OTP.' }],
    [{ Success: 'no', msg: '' }, { type: 'failed', toast: 'An error has occured while generating your OTP.' }],
  ])('%j', (reply, outcome) => {
    expect(regenerateOutcome(reply)).toEqual(outcome);
  });
});
