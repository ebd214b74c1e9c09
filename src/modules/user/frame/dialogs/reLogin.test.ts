/*
 * Checks the outcome of `reLoginCheck` together with the exact order of its side effects. The
 * fakes write dialogs, toasts, the certificate check and the password post into one log, and each
 * row compares that whole log, so an extra, missing or misplaced step fails. The rows cover an
 * empty password, the server's answers, a failed post and a refused certificate.
 */
import { describe, expect, it } from 'vitest';
import type { RestResult } from '../../../../app/http';
import type { CertificateResult } from '../../../../platform';
import type { EmployeeDetails } from '../../loginService';
import { type ReLoginDeps, reLoginCheck } from './reLogin';

const trusted: CertificateResult = { type: 'trusted' };
type PasswordCheckReply = { GetEmployeeDetailsResult: EmployeeDetails };
/**
 * A successful HTTP result even for a wrong password: the refusal is carried by `Message` in the
 * data, while a failed post has `ok: false`.
 */
const reply = (result: EmployeeDetails): RestResult<PasswordCheckReply> => (
  { ok: true, status: 200, statusText: 'OK', data: { GetEmployeeDetailsResult: result } });

/** Fake deps that write each step into one log, so order and absence both show. */
function fakes(certificate: CertificateResult, answer: RestResult<PasswordCheckReply>) {
  // A new log for each call, so steps from one row cannot leak into the next.
  const log: string[] = [];
  const deps: ReLoginDeps = {
    toast: (t) => log.push(`toast ${t}`),
    openProgress: () => log.push('progress open'),
    closeProgress: () => log.push('progress close'),
    // Logged when called, before the promise settles, so its place in the log shows when the check
    // was started.
    checkCertificate: () => { log.push('certificate'); return Promise.resolve(certificate); },
    checkPassword: (p) => { log.push(`post ${p}`); return Promise.resolve(answer); },
    resume: (id, token) => log.push(`resume ${id} ${token}`),
    endRenewal: () => log.push('renewal ended'),
    openNoNetworkPage: () => log.push('no-network page'),
    // Not logged itself; its text shows up behind "CONNECTION FAILED." in the expected toasts.
    commonError: () => 'Please check your internet connection.',
  };
  return { deps, log };
}

const ok = reply({ Message: 'Success', EmployeeId: '100234', Token: 'fresh' });

describe('re-login password check', () => {
  // The boolean is `emptyFirst`: true stops an empty password before any dialog or certificate
  // check, false only after them. Rows that reach the post expect no "progress close", so the
  // check must leave the wait dialog open there. A refused certificate ends the renewal before
  // closing the dialog, and its reason then decides between a toast with the no-network page, a
  // toast alone, or nothing.
  it.each<[string, string, boolean, CertificateResult, RestResult<PasswordCheckReply>, string, string[]]>([
    ['empty password, dialog', '', true, trusted, ok, 'empty', ['toast Please enter your Halvern Windows Login password.']],
    // The frame's copy checks the certificate first and must not leave the wait dialog open.
    ['empty password, frame copy', '', false, trusted, ok, 'empty',
      ['progress open', 'certificate', 'progress close', 'toast Please enter your Halvern Windows Login password.']],
    ['accepted', 'pw', true, trusted, ok, 'signedIn', ['progress open', 'certificate', 'post pw', 'resume 100234 fresh']],
    ['wrong password with the server text', 'pw', true, trusted, reply({ Message: 'Invalid', ErrorMessage: 'Account locked.' }), 'wrong',
      ['progress open', 'certificate', 'post pw', 'toast Account locked.']],
    ['wrong password without a text', 'pw', true, trusted, reply({ Message: 'Invalid', ErrorMessage: '' }), 'wrong',
      ['progress open', 'certificate', 'post pw', 'toast Incorrect password.']],
    ['the post fails: the HTTP layer has said it', 'pw', true, trusted, { ok: false, kind: 'network', status: 0, statusText: '' }, 'failed',
      ['progress open', 'certificate', 'post pw']],
    ['connection not secure', 'pw', true, { type: 'failed', reason: 'CONNECTION_NOT_SECURE' }, ok, 'refused',
      ['progress open', 'certificate', 'renewal ended', 'progress close', 'toast CONNECTION FAILED. Please check your internet connection.', 'no-network page']],
    ['connection failed', 'pw', true, { type: 'failed', reason: 'SSL CONNECTION_FAILED' }, ok, 'refused',
      ['progress open', 'certificate', 'renewal ended', 'progress close', 'toast CONNECTION FAILED. Please check your internet connection.']],
    ['another certificate error shows nothing', 'pw', true, { type: 'failed', reason: 'TIMEOUT' }, ok, 'refused',
      ['progress open', 'certificate', 'renewal ended', 'progress close']],
  ])('%s', async (_name, password, emptyFirst, certificate, answer, outcome, steps) => {
    const { deps, log } = fakes(certificate, answer);
    await expect(reLoginCheck(deps, password, emptyFirst)).resolves.toBe(outcome);
    // Compares the full list in order, so a password posted after a refused certificate would fail
    // here even if the outcome were right.
    expect(log).toEqual(steps);
  });
});
