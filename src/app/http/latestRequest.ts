import { getCurrentScope, onScopeDispose } from 'vue';

/**
 * A screen's latest request wins: a reply to a request that a newer one has
 * overtaken, or that the screen cancelled (it was left, or its own wait was
 * given up), is dropped.
 */
export interface LatestRequest {
  /** Runs the request; resolves to its reply, or to undefined when the reply is dropped. */
  run<T>(request: Promise<T> | (() => Promise<T>)): Promise<T | undefined>;
  /** Drops the reply of the request in flight, if any. */
  cancel(): void;
  /** Whether a request is in flight whose reply would still be taken. */
  pending(): boolean;
}

export function latestRequest(): LatestRequest {
  let latest = 0;
  let inFlight = false;
  return {
    async run<T>(request: Promise<T> | (() => Promise<T>)): Promise<T | undefined> {
      latest += 1;
      const mine = latest;
      inFlight = true;
      try {
        const reply = await (typeof request === 'function' ? request() : request);
        return mine === latest ? reply : undefined;
      } finally {
        if (mine === latest) inFlight = false;
      }
    },
    cancel() {
      latest += 1;
      inFlight = false;
    },
    pending: () => inFlight,
  };
}

/** A latest-request guard for a screen: leaving the screen drops the reply in flight. */
export function useLatestRequest(): LatestRequest {
  const guard = latestRequest();
  if (getCurrentScope()) onScopeDispose(() => guard.cancel());
  return guard;
}
