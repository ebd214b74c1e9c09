import { up } from 'up-fetch';
import { checkedAddress } from '../../../../app/addressCheck';
import * as v from 'valibot';
import { readReply } from '../../../../app/http/replySchema';
import type { ChatActivity, ConversationStartRequest } from './activity';
import { activitySet, conversationStart, type IncomingActivity, type IncomingActivitySet } from './channelReplies';

export interface DirectChannelOptions {
  /** The channel's base address. */
  domain: string;
  /** The channel credential; a conversation token in `token` is used in its place when given. */
  secret: string;
  token?: string;
  /** Web-socket delivery; the default is on. Off, or a socket that cannot open, polls instead. */
  webSocket?: boolean;
}

export type ChannelStatus = 'connecting' | 'online' | 'failed';

export interface ChannelEvents {
  activity(activity: IncomingActivity): void;
  status(status: ChannelStatus): void;
  debug(line: string, detail?: unknown): void;
}

export interface DirectChannel {
  post(activity: ChatActivity): Promise<boolean>;
  end(): void;
}

const POLL_MS = 1000;

/**
 * The stream address the channel hands back, when it lies under the channel
 * domain in use: the conversation token travels in it, so no other host gets it.
 */
export function allowedStream(streamUrl: string, domain: string, page?: string): string | null {
  let base: URL;
  try {
    base = new URL(domain, page ?? window.location.href);
  } catch {
    return null;
  }
  const checked = checkedAddress(streamUrl, { socket: true, origins: [base.origin], ...(page ? { page } : {}) });
  if (checked === null) return null;
  const path = base.pathname.replace(/\/+$/, '');
  return new URL(checked).pathname.startsWith(`${path}/`) ? checked : null;
}

/** A conversation over the bot platform's direct channel. */
export function openDirectChannel(options: DirectChannelOptions, start: ConversationStartRequest, events: ChannelEvents): DirectChannel {
  // An error status rejects; a failed poll is tried again on the next round.
  // eslint-disable-next-line no-restricted-globals -- the chat page talks to the bot platform, not to the company's REST services
  const http = up(fetch, () => ({ baseUrl: options.domain, timeout: 20000 }));
  const seen = new Set<string>();
  let conversation: v.InferOutput<typeof conversationStart> | null = null;
  let watermark = '';
  let ended = false;
  let socket: WebSocket | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const auth = (): Record<string, string> => ({ Authorization: `Bearer ${conversation?.token ?? options.token ?? options.secret}` });

  const take = (set: IncomingActivitySet): void => {
    if (set.watermark !== undefined && set.watermark !== null) watermark = set.watermark;
    for (const a of set.activities) {
      if (a.id !== undefined) {
        if (seen.has(a.id)) continue;
        seen.add(a.id);
      }
      events.debug('activity in', a);
      events.activity(a);
    }
  };

  const poll = async (): Promise<void> => {
    if (ended || !conversation) return;
    try {
      take(await http(`/conversations/${conversation.conversationId}/activities`, { params: { watermark }, headers: auth(), schema: activitySet }));
      events.status('online');
    } catch (e) {
      events.debug('poll failed', e);
      events.status('failed');
    }
    timer = setTimeout(() => { void poll(); }, POLL_MS);
  };

  const listen = (streamUrl: string): void => {
    let opened = false;
    socket = new WebSocket(streamUrl);
    socket.addEventListener('open', () => { opened = true; events.status('online'); });
    socket.addEventListener('message', (m) => {
      let frame: unknown;
      try {
        frame = JSON.parse(String(m.data));
      } catch (e) {
        events.debug('unreadable frame', e);
        return;
      }
      const read = readReply(activitySet, frame);
      if (read.ok) take(read.value);
      else events.debug('unreadable frame', frame);
    });
    socket.addEventListener('close', () => {
      socket = null;
      // A socket that never opened, or that dropped, leaves the conversation to polling.
      if (!ended) {
        events.debug(opened ? 'socket closed, polling' : 'socket refused, polling');
        void poll();
      }
    });
  };

  void (async () => {
    events.status('connecting');
    try {
      conversation = await http('/conversations', { method: 'POST', body: start, headers: auth(), schema: conversationStart });
      events.debug('conversation started', conversation.conversationId);
      const stream = options.webSocket === false || !conversation.streamUrl ? null : allowedStream(conversation.streamUrl, options.domain);
      if (conversation.streamUrl && stream === null) events.debug('stream address outside the channel domain, polling', conversation.streamUrl);
      if (stream !== null) listen(stream);
      else void poll();
    } catch (e) {
      events.debug('start failed', e);
      events.status('failed');
    }
  })();

  return {
    async post(activity) {
      if (!conversation) return false;
      try {
        events.debug('activity out', activity);
        await http(`/conversations/${conversation.conversationId}/activities`, { method: 'POST', body: activity, headers: auth() });
        return true;
      } catch (e) {
        events.debug('send failed', e);
        return false;
      }
    },
    end() {
      ended = true;
      clearTimeout(timer);
      socket?.close();
    },
  };
}
