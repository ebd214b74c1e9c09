import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { certificateAddress, classifyPasswordStep, type CodeCounter, completionRoute, nextRateUs, refuseCode, type RefusedCodeOutcome } from './loginRules';
import { employeeDetails } from './loginService';

const FALLBACK = 'Please check your internet connection.';

describe('certificate test address', () => {
  it('joins the server origin and the text of the service flag', () => {
    expect(certificateAddress('https://vesk.halvern.example', false)).toBe('https://vesk.halvern.example#false');
    expect(certificateAddress('https://vesk.halvern.example', 'true')).toBe('https://vesk.halvern.example#true');
  });
});

describe('password step reply, as its schema reads it', () => {
  it.each<[string, object | undefined, ReturnType<typeof classifyPasswordStep>]>([
    ['refused with the server text', { Message: 'Invalid', ErrorMessage: 'Account locked' }, { type: 'refused', toast: 'Account locked' }],
    ['refused without a text', { Message: 'Invalid' }, { type: 'refused', toast: 'Incorrect password.' }],
    ['refused with an empty text', { Message: 'Invalid', ErrorMessage: '' }, { type: 'refused', toast: 'Incorrect password.' }],
    ['signed in', { Message: 'Valid', TwoFactorUserOutput: { AuthenticationStatus: 1 } }, { type: 'signedIn' }],
    // Status as text counts the same.
    ['signed in, status as text', { TwoFactorUserOutput: { AuthenticationStatus: '1' } }, { type: 'signedIn' }],
    ['code needed', { TwoFactorUserOutput: { AuthenticationStatus: 0, StatusMessage: 'OTP sent' } }, { type: 'codeNeeded', toast: 'OTP sent' }],
    ['code needed, status as text', { TwoFactorUserOutput: { AuthenticationStatus: '0', StatusMessage: 'OTP sent' } }, { type: 'codeNeeded', toast: 'OTP sent' }],
    ['another status', { TwoFactorUserOutput: { AuthenticationStatus: 2, StatusMessage: 'Blocked by policy' } }, { type: 'message', alert: 'Blocked by policy' }],
    // An empty status must not pass for 0.
    ['an empty status', { TwoFactorUserOutput: { AuthenticationStatus: '', StatusMessage: 'Try later' } }, { type: 'message', alert: 'Try later' }],
    ['another status without a message', { TwoFactorUserOutput: { AuthenticationStatus: -1 } }, { type: 'message', alert: FALLBACK }],
    // Neither "Invalid" nor a two-factor record: nobody is signed in.
    ['no two-factor record', { Message: 'Valid', EmployeeId: '1', Token: 't' }, { type: 'message', alert: FALLBACK }],
    ['no two-factor record, a message of its own', { StatusMessage: 'Service down' }, { type: 'message', alert: 'Service down' }],
    ['null two-factor record', { TwoFactorUserOutput: null }, { type: 'message', alert: FALLBACK }],
    ['no payload', undefined, { type: 'message', alert: FALLBACK }],
  ])('%s', (_name, reply, outcome) => {
    expect(classifyPasswordStep(reply && v.parse(employeeDetails, reply), FALLBACK)).toEqual(outcome);
  });
});

describe('refused codes', () => {
  it('sends the screen back to the password at the third refusal, and at once after a new password step', () => {
    let counter: CodeCounter = { refused: 0 };
    const outcomes: string[] = [];
    const refuse = (): void => {
      const step = refuseCode(counter, 'Wrong OTP');
      counter = step.counter;
      outcomes.push(step.outcome.type === 'retry' ? `toast:${step.outcome.toast}` : `alert:${step.outcome.alert}`);
    };
    refuse();
    refuse();
    refuse();
    // Back in password mode the counter stays; the next code step starts from 3.
    refuse();
    expect(outcomes).toEqual([
      'toast:Wrong OTP', 'toast:Wrong OTP', 'alert:You have exceeded maximum attempts.', 'alert:You have exceeded maximum attempts.',
    ]);
    expect(counter.refused).toBe(4);
  });

  // A refusal without a text still counts, and shows no empty notice.
  it('counts a refusal with a blank message towards the three, with no toast', () => {
    const steps = [' ', '', ''].reduce<{ counter: CodeCounter; outcomes: RefusedCodeOutcome[] }>((at, message) => {
      const step = refuseCode(at.counter, message);
      return { counter: step.counter, outcomes: [...at.outcomes, step.outcome] };
    }, { counter: { refused: 0 }, outcomes: [] });
    expect(steps.outcomes).toEqual([
      { type: 'retry', toast: null }, { type: 'retry', toast: null }, { type: 'backToPassword', alert: 'You have exceeded maximum attempts.' },
    ]);
  });
});

describe('login completion', () => {
  it('opens home when a login record existed, else the welcome screen', () => {
    expect(completionRoute(true)).toBe('/HomePage');
    expect(completionRoute(false)).toBe('/welcomePage');
  });

  it.each<[number | string | null, ReturnType<typeof nextRateUs>]>([
    [null, { Rateus: 5, RateusShow: 'Y' }],
    [0, { Rateus: 1 }],
    [5, { Rateus: 6 }],
    [6, { Rateus: 0 }],
    [9, { Rateus: 0 }],
    // A counter kept as text counts on instead of growing as text.
    ['3', { Rateus: 4 }],
  ])('moves the rate-us counter on from %j', (current, next) => {
    expect(nextRateUs(current)).toEqual(next);
  });
});
