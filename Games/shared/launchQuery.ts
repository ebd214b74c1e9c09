/** What a game page learns from its launch address. */
export interface LaunchValues {
  name: string;
  time: number;
  token: string;
  uid: string;
}

/**
 * The game link followed directly by the launch query. Nothing is encoded
 * and no separator is added: the server's link ends with its own.
 */
export function buildLaunchAddress(gameLink: string, v: LaunchValues): string {
  return `${gameLink}login=${v.name}&time=${v.time}&token=${v.token}&uid=${v.uid}`;
}

/** The text from just behind the first `start` to just before the next `end` (or the end of the address). */
function cut(address: string, start: string, end: string | null): string | null {
  const at = address.indexOf(start);
  if (at < 0) return null;
  const from = at + start.length;
  const to = end === null ? -1 : address.indexOf(end, from);
  return to < 0 ? address.slice(from) : address.slice(from, to);
}

/** UTF-8 length of a sequence from its lead byte; 1 for a byte that cannot lead. */
function sequenceLength(lead: number): number {
  if (lead >= 0xf0 && lead < 0xf8) return 4;
  if (lead >= 0xe0) return lead < 0xf0 ? 3 : 1;
  if (lead >= 0xc0) return 2;
  return 1;
}

/** A run of escapes read character by character; the escapes that make no character stay as they are. */
function decodeRun(run: string): string {
  const escapes = run.match(/%[0-9A-Fa-f]{2}/g) ?? [];
  let out = '';
  for (let i = 0; i < escapes.length;) {
    const length = sequenceLength(parseInt(escapes[i]!.slice(1), 16));
    const sequence = escapes.slice(i, i + length).join('');
    try {
      out += decodeURI(sequence);
      i += length;
    } catch {
      out += escapes[i];
      i += 1;
    }
  }
  return out;
}

/**
 * Decodes as a whole address is decoded. A malformed escape must not stop the
 * game page: then every readable character is decoded and the rest is kept.
 */
export function decodeName(raw: string): string {
  try {
    return decodeURI(raw);
  } catch {
    return raw.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeRun);
  }
}

/** What a game page reads back; a missing marker reads as the empty text. */
export interface LaunchReading {
  name: string;
  token: string;
  uid: string;
}

export function readLaunchAddress(address: string): LaunchReading {
  return {
    name: decodeName(cut(address, 'login=', '&time=') ?? ''),
    token: cut(address, 'token=', '&uid=') ?? '',
    uid: cut(address, 'uid=', null) ?? '',
  };
}
