/** The hosted chat page's address: the values go in as they are; the browser encodes blanks. */
export function chatPageAddress(mainServerURL: string, token: string, empName: string): string {
  return `${mainServerURL}/BorlaBot.html?Token=${token}&EmpName=${empName}`;
}

function decodeAddressText(text: string): string {
  try {
    return decodeURI(text);
  } catch {
    // A malformed escape must not stop the page: show the text as it came.
    return text;
  }
}

/** Reads the token and the name back: the token up to "&EmpName=", the name to the end. */
export function readChatAddress(href: string): { token: string; name: string } {
  const tokenAt = href.indexOf('Token=');
  const nameAt = href.indexOf('&EmpName=');
  const token = tokenAt < 0 ? '' : href.slice(tokenAt + 'Token='.length, nameAt > tokenAt ? nameAt : undefined);
  const name = nameAt < 0 ? '' : decodeAddressText(href.slice(nameAt + '&EmpName='.length));
  return { token, name };
}

export interface ChatPageSettings {
  defaultBotId: string;
  channelSecret: string;
  /** Resolved, without a trailing "/"; the first is the default. */
  channelDomains: string[];
}

export interface ChatOptions {
  user: { id: string; name: string };
  bot: { id: string; name: string };
  locale: 'en-IN';
  resize: 'detect';
  debug: boolean;
  directLine: { domain: string; secret: string; token?: string; webSocket?: boolean };
  /** A `domain` in the address that is not one of the configured channel domains. */
  refusedDomain?: string;
}

/**
 * The web-chat options from the page's address. A `domain` is taken only
 * when it is a configured channel domain: the channel credential and the
 * employee's token go there.
 */
export function chatOptions(href: string, page: ChatPageSettings): ChatOptions {
  const { token, name } = readChatAddress(href);
  const query = new URL(href).searchParams;
  const asked = query.get('domain')?.replace(/\/+$/, '');
  const allowed = asked !== undefined && page.channelDomains.includes(asked);
  const socket = query.get('webSocket');
  const t = query.get('t');
  return {
    user: { id: token, name: `${name} via Quillet Vesk` },
    bot: { id: query.get('botid') ?? page.defaultBotId, name: query.get('botname') ?? 'Borla4PROD' },
    locale: 'en-IN',
    resize: 'detect',
    debug: query.get('debug') === 'true',
    directLine: {
      domain: allowed ? asked : page.channelDomains[0] ?? '',
      secret: page.channelSecret,
      ...(t !== null ? { token: t } : {}),
      ...(socket !== null ? { webSocket: socket === 'true' } : {}),
    },
    ...(asked !== undefined && !allowed ? { refusedDomain: asked } : {}),
  };
}
