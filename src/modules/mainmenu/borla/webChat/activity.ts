/** The direct channel's wire records, shared by the chat page and the channel. */

export interface ChatAccount {
  id: string;
  name?: string;
}

export interface ChatActivity {
  id?: string;
  type: 'message';
  from: ChatAccount;
  text?: string;
  locale?: string;
  timestamp?: string;
  attachments?: unknown[];
}

export interface ActivitySet {
  activities: ChatActivity[];
  /** How far the reader has got; sent back to get only newer activities. */
  watermark: string;
}

export interface ConversationStartRequest {
  user: ChatAccount;
  bot: ChatAccount;
  locale: string;
}

export interface ConversationStart {
  conversationId: string;
  /** Carries every later call of this conversation. */
  token: string;
  /** The web-socket address that pushes activity sets. */
  streamUrl: string;
}
