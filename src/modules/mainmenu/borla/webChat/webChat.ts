/*
 * Draws a chat into a container and connects it to the direct channel. The channel's callbacks
 * fill the transcript and the status line, while the send box and the file picker post activities
 * back through it. A text sent here is drawn before the channel answers and waits in a pending
 * list, so its echo settles that bubble and draws no second one. The owner must call end() to stop
 * the channel and release the window listener; the drawn elements stay in the container.
 */
import type { ChatAccount, ChatActivity } from './activity';
import type { IncomingActivity } from './channelReplies';
import { openDirectChannel, type ChannelStatus, type DirectChannelOptions } from './directChannel';
import './webChat.css';

export interface WebChatOptions {
  user: ChatAccount;
  bot: ChatAccount;
  locale: string;
  /** 'detect': the chat follows the window's size. */
  resize: 'detect';
  debug: boolean;
  directLine: DirectChannelOptions;
}

export interface WebChat {
  root: HTMLElement;
  end(): void;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * Typed over ChannelStatus, so a new status does not compile until it has a text here. The empty
 * text for 'online' blanks the line.
 */
const STATUS_TEXT: Record<ChannelStatus, string> = { connecting: 'Connecting...', online: '', failed: 'Unable to connect. Retrying...' };

const clipSvg = '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true"><path fill="currentColor" d="M16.5 6v11.5a4 4 0 0 1-8 0V5a2.5 2.5 0 0 1 5 0v10.5a1 1 0 0 1-2 0V6H10v9.5a2.5 2.5 0 0 0 5 0V5a4 4 0 0 0-8 0v12.5a5.5 5.5 0 0 0 11 0V6z"/></svg>';
const sendSvg = '<svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true"><path fill="currentColor" d="M2 21l21-9L2 3v7l15 2-15 2z"/></svg>';

interface ChatDom {
  root: HTMLElement;
  status: HTMLElement;
  transcript: HTMLElement;
  form: HTMLFormElement;
  upload: HTMLButtonElement;
  file: HTMLInputElement;
  input: HTMLInputElement;
}

function button(className: string, label: string, svg: string, type: 'button' | 'submit'): HTMLButtonElement {
  const b = el('button', className);
  // A button inside a form submits it by default, so the upload button has to say 'button' or a
  // click on it would send the message.
  b.type = type;
  b.title = label;
  b.setAttribute('aria-label', label);
  // innerHTML parses markup, so pass only this module's constant icons; message text goes through
  // el(), which sets textContent.
  b.innerHTML = svg;
  return b;
}

function buildDom(container: HTMLElement): ChatDom {
  const root = el('div', 'webchat');
  const status = el('div', 'webchat-status');
  const transcript = el('div', 'webchat-transcript');
  // With the log role and a polite live region, screen readers announce added messages without
  // interrupting what is being read.
  transcript.setAttribute('role', 'log');
  transcript.setAttribute('aria-live', 'polite');
  const form = el('form', 'webchat-sendbox');
  const upload = button('webchat-upload', 'Upload file', clipSvg, 'button');
  const file = el('input', 'webchat-file');
  file.type = 'file';
  // Never shown itself; the upload button opens its file picker by calling click() on it.
  file.hidden = true;
  const input = el('input', 'webchat-input');
  input.placeholder = 'Type your message';
  input.setAttribute('aria-label', 'Message');
  form.append(upload, file, input, button('webchat-send', 'Send', sendSvg, 'submit'));
  root.append(status, transcript, form);
  container.appendChild(root);
  return { root, status, transcript, form, upload, file, input };
}

/** Our web-chat client: a transcript and a send box over the direct channel. Texts are shown as text only. */
export function renderWebChat(options: WebChatOptions, container: HTMLElement): WebChat {
  const debug = (line: string, detail?: unknown): void => {
    if (options.debug) console.debug(`[webchat] ${line}`, detail ?? '');
  };
  const { root, status, transcript, form, upload, file, input } = buildDom(container);

  // Our own messages show at once and are matched when the channel hands them back.
  const pending: HTMLElement[] = [];
  // The browser clamps scrollTop to its maximum, so the full height lands at the end of the
  // transcript.
  const scrollDown = (): void => { transcript.scrollTop = transcript.scrollHeight; };
  const bubble = (from: ChatAccount, text: string, mine: boolean): HTMLElement => {
    const b = el('div', `webchat-message ${mine ? 'from-user' : 'from-bot'}`);
    // For the other side the configured bot name wins over the name in the activity; with neither,
    // the author line is empty.
    b.append(el('div', 'webchat-author', mine ? options.user.name : options.bot.name ?? from.name ?? ''), el('div', 'webchat-text', text));
    transcript.appendChild(b);
    scrollDown();
    return b;
  };

  // The channel reports 'connecting' before openDirectChannel returns, so the elements must exist
  // by now and the status callback must not use `channel`.
  const channel = openDirectChannel(options.directLine, { user: options.user, bot: options.bot, locale: options.locale }, {
    activity(a: IncomingActivity) {
      const mine = a.from.id === options.user.id;
      // Matches by text, oldest first: after sending "hi" twice, the first echo settles the first
      // bubble and the second echo the other.
      const match = mine ? pending.findIndex((p) => p.dataset.text === a.text) : -1;
      if (match >= 0) {
        pending.splice(match, 1)[0]?.classList.remove('sending');
        return;
      }
      // Reached by the bot's activities and by our own that match no pending bubble. Other types,
      // and messages without text, draw nothing.
      if (a.type === 'message' && a.text) bubble(a.from, a.text, mine);
    },
    status(s) { status.textContent = STATUS_TEXT[s]; },
    debug,
  });

  const post = async (activity: ChatActivity, shown?: HTMLElement): Promise<void> => {
    // post() answers false when the conversation has not started or the send fails, and does not
    // throw, so the result must be tested.
    const ok = await channel.post(activity);
    if (!ok && shown) {
      shown.classList.add('failed');
      shown.classList.remove('sending');
    }
  };

  form.addEventListener('submit', (e) => {
    // Without this the browser would submit the form itself and load a new page.
    e.preventDefault();
    const text = input.value.trim();
    if (text === '') return;
    input.value = '';
    const shown = bubble(options.user, text, true);
    shown.classList.add('sending');
    // The text and the pending entry must be in place before the post, since the echo can arrive
    // over the socket before the post resolves.
    shown.dataset.text = text;
    pending.push(shown);
    void post({ type: 'message', from: options.user, text, locale: options.locale }, shown);
  });
  upload.addEventListener('click', () => { if (!upload.disabled) file.click(); });
  file.addEventListener('change', () => {
    const f = file.files?.[0];
    if (f) void post({ type: 'message', from: options.user, locale: options.locale, attachments: [{ name: f.name, contentType: f.type }] });
    // Cleared so that choosing the same file again still fires a change event.
    file.value = '';
  });
  if (options.resize === 'detect') window.addEventListener('resize', scrollDown);

  return {
    root,
    end() {
      channel.end();
      // Needs the same function object that was added; if none was added, the call does nothing.
      window.removeEventListener('resize', scrollDown);
    },
  };
}
