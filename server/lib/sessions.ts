import { randomBytes } from 'node:crypto';

export type TokenStage = 'twoFactor' | 'full';

interface TokenRecord {
  employeeId: string;
  ntLogin: string;
  stage: TokenStage;
  ended: boolean;
}

/** Access tokens: issued at sign-in, renewed on request, ended at logout. */
export class SessionStore {
  private readonly tokens = new Map<string, TokenRecord>();
  private readonly latest = new Map<string, string>();

  issue(employeeId: string, ntLogin: string, stage: TokenStage = 'full'): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, { employeeId, ntLogin, stage, ended: false });
    this.latest.set(employeeId, token);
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
    if (record) record.stage = 'full';
  }

  isLatest(token: string): boolean {
    const record = this.tokens.get(token);
    return record !== undefined && this.latest.get(record.employeeId) === token;
  }

  /** Ends every token of the employee. */
  end(employeeId: string): void {
    for (const record of this.tokens.values()) if (record.employeeId === employeeId) record.ended = true;
    this.latest.delete(employeeId);
  }
}
