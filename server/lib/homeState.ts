import { randomBytes } from 'node:crypto';
import type { ModuleDetails } from '../../src/modules/mainmenu/menuTypes';
import type { NotificationItem, NotificationRecord } from '../../src/modules/user/notifications/notificationTypes';

/** One employee's notifications: the current lists and the older ones that "Previous" brings. */
export interface NotificationBook {
  current: NotificationRecord;
  older: { Notification: NotificationItem[]; Announcement: NotificationItem[] };
}

/** What the home menu's stand-in operations remember. */
export class HomeState {
  /** Changes to an employee's demo module list; tests set them. */
  readonly overrides = new Map<string, Partial<ModuleDetails>>();
  readonly notifications = new Map<string, NotificationBook>();
  readonly consents: string[] = [];
  readonly mobilePreferences: Record<string, unknown>[] = [];
  /** Portal and bot tokens handed out, to the employee they name. */
  readonly portalTokens = new Map<string, string>();
  readonly botTokens = new Map<string, { employeeId: string; name: string }>();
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
