import { randomBytes } from 'node:crypto';
import { CappedMap } from './capped';

export type TokenStage = 'twoFactor' | 'full';

interface TokenRecord {
  employeeId: string;
  ntLogin: string;
  stage: TokenStage;
  ended: boolean;
}

/** Access tokens: issued at sign-in, renewed on request, ended at logout. */
export class SessionStore {
  // The oldest tokens go first; a live session renews into a new one well before.
  private readonly tokens = new CappedMap<string, TokenRecord>(5000);
  private readonly latest = new CappedMap<string, string>(5000);

  /**
   * A token that still waits for its second code is not yet the employee's
   * latest: a password check while signed in (quick-access set-up, the PIN
   * gate) must not take renewal away from the session in use.
   */
  issue(employeeId: string, ntLogin: string, stage: TokenStage = 'full'): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, { employeeId, ntLogin, stage, ended: false });
    if (stage === 'full') this.latest.set(employeeId, token);
    return token;
  }

  /** The live record of a token, or undefined for an unknown or ended one. */
  find(token: string | undefined): TokenRecord | undefined {
    if (!token) return undefined;
    const record = this.tokens.get(token);
    return record && !record.ended ? record : undefined;
  }

  promote(token: string): void {
    const record = this.tokens.get(token);
    if (!record) return;
    record.stage = 'full';
    this.latest.set(record.employeeId, token);
  }

  isLatest(token: string): boolean {
    const record = this.tokens.get(token);
    return record !== undefined && this.latest.get(record.employeeId) === token;
  }

  /** Ends one token, as a refused second factor does. */
  endToken(token: string): void {
    const record = this.tokens.get(token);
    if (record) record.ended = true;
  }

  /** Ends every token of the employee. */
  end(employeeId: string): void {
    for (const record of this.tokens.values()) if (record.employeeId === employeeId) record.ended = true;
    this.latest.delete(employeeId);
  }
}
