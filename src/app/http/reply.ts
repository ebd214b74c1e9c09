/** A REST reply handed whole to the caller. */
export interface RestReply<T> {
  ok: true;
  status: number;
  statusText: string;
  data: T;
}

/** 'unreadable': a 2xx reply cut short, not JSON, empty, or without its result record. */
export type FailureKind = 'status' | 'timeout' | 'network' | 'unsent' | 'unreadable';

/** A failed call, after the HTTP layer has shown what it shows. */
export interface RestFailure {
  ok: false;
  kind: FailureKind;
  /** HTTP status; 0 when no reply arrived. */
  status: number;
  statusText: string;
}

export type RestResult<T> = RestReply<T> | RestFailure;

/**
 * Server payload flags come as booleans or as text; screens compare their
 * text form.
 */
export function flagText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
