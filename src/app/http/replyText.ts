import * as v from 'valibot';
import { withinReplyBounds } from './replyBounds';
import type { ReplySchema } from './replySchema';

// Pieces only screens that load later use: apart from the layer's own, so they load with those screens.

/** A text that is not empty. */
export const filledText: ReplySchema<string> = v.pipe(v.string(), v.check((t) => t !== ''));

/** A JSON text inside a reply, read through `inner`; a text that is no JSON, or beyond a reply's bounds, does not fit. */
export function jsonText<T>(inner: ReplySchema<T>): ReplySchema<T> {
  const notJson = Symbol('not JSON');
  // Parsed once: the value read goes on to `inner`.
  const parsed = (t: string): unknown => {
    try {
      return JSON.parse(t) as unknown;
    } catch {
      return notJson;
    }
  };
  return v.pipe(v.string(), v.transform(parsed), v.check((value) => value !== notJson && withinReplyBounds(value)), inner);
}
