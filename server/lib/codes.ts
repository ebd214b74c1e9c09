import { randomInt } from 'node:crypto';
import { pushCapped } from './capped';
import type { StandIn } from './rest';

/** A one-time code of six digits; it may start with 0, which is why codes are compared as numbers. */
export function newCode(): string {
  return String(randomInt(0, 1000000)).padStart(6, '0');
}

/** "Mails" a code: the tests read it from the mailbox, the console prints it. */
export function mailCode(standIn: StandIn, to: string, subject: string): string {
  const code = newCode();
  pushCapped(standIn.mail, { to, subject, code, at: Date.now() }, 1000);
  return code;
}

export function sameCode(sent: unknown, expected: string | undefined): boolean {
  if (expected === undefined || sent === undefined || sent === null || String(sent).trim() === '') return false;
  const n = Number(sent);
  return Number.isInteger(n) && n === Number(expected);
}
