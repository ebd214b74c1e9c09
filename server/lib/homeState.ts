import { randomBytes } from 'node:crypto';
import { CappedMap } from './capped';
import type { NotificationItem, NotificationRecord } from '../../src/modules/user/notifications/notificationTypes';

/** One employee's notifications: the current lists and the older ones that "Previous" brings. */
export interface NotificationBook {
  current: NotificationRecord;
  older: { Notification: NotificationItem[]; Announcement: NotificationItem[] };
}

/** What the home menu's stand-in operations remember. */
export class HomeState {
  /** Changes to an employee's demo module list; tests set them. */
  readonly overrides = new CappedMap<string, Record<string, unknown>>(100);
  readonly notifications = new CappedMap<string, NotificationBook>(100);
  readonly consents: string[] = [];
  readonly mobilePreferences: Record<string, unknown>[] = [];
  /** Portal and bot tokens handed out, to the employee they name. */
  readonly portalTokens = new CappedMap<string, string>(1000);
  readonly botTokens = new CappedMap<string, { employeeId: string; name: string }>(1000);
  /** How token requests answer: 1 issues a token, anything else refuses. */
  tokenStatus = { plexa: 1, borla: 1 };

  issuePortalToken(employeeId: string): string {
    const token = `PX${randomBytes(9).toString('hex')}`;
    this.portalTokens.set(token, employeeId);
    return token;
  }

  issueBotToken(employeeId: string, name: string): string {
    const token = `BT${randomBytes(12).toString('hex')}`;
    this.botTokens.set(token, { employeeId, name });
    return token;
  }
}
