import * as v from 'valibot';
import type { ReplySchema } from './replySchema';

// Pieces only screens that load later use: apart from the layer's own, so they load with those screens.

/** A text that is not empty. */
export const filledText: ReplySchema<string> = v.pipe(v.string(), v.check((t) => t !== ''));

/** A JSON text inside a reply, read through `inner`; a text that is no JSON does not fit. */
export function jsonText<T>(inner: ReplySchema<T>): ReplySchema<T> {
  const isJson = (t: string): boolean => {
    try {
      JSON.parse(t);
      return true;
    } catch {
      return false;
    }
  };
  return v.pipe(v.string(), v.check(isJson), v.transform((t) => JSON.parse(t) as unknown), inner);
}
