import { randomBytes } from 'node:crypto';
import { CappedMap } from './capped';
import type { ChatAccount, ChatActivity } from '../../src/modules/mainmenu/borla/webChat/activity';

export interface Conversation {
  id: string;
  token: string;
  user: ChatAccount;
  bot: ChatAccount;
  activities: ChatActivity[];
  listeners: Set<(activity: ChatActivity) => void>;
}

/** The direct channel's conversations. */
export class BotChannelState {
  readonly conversations = new CappedMap<string, Conversation>(200);
  /** A conversation that has this many activities takes no more. */
  static readonly ACTIVITIES = 400;

  start(user: ChatAccount, bot: ChatAccount): Conversation {
    const conversation: Conversation = {
      id: randomBytes(8).toString('hex'), token: randomBytes(16).toString('hex'), user, bot, activities: [], listeners: new Set(),
    };
    this.conversations.set(conversation.id, conversation);
    return conversation;
  }

  byToken(token: string | undefined): Conversation | undefined {
    if (!token) return undefined;
    return [...this.conversations.values()].find((c) => c.token === token);
  }

  add(conversation: Conversation, activity: ChatActivity): ChatActivity {
    const stored = { ...activity, id: `${conversation.id}|${conversation.activities.length}`, timestamp: new Date().toISOString() };
    conversation.activities.push(stored);
    conversation.listeners.forEach((l) => l(stored));
    return stored;
  }
}
