import * as v from 'valibot';
import { listOf, record } from '../../../../app/http/replySchema';

// The channel's replies as the chat client reads them: a reply that does not fit is a failed call,
// an activity that does not fit (no sender, say) is left out of its set.

const account = record({ id: v.string(), name: v.optional(v.string()) });

/** An activity as the channel delivers it; only messages with text are shown. */
export const incomingActivity = record({
  id: v.optional(v.string()),
  type: v.string(),
  from: account,
  text: v.optional(v.string()),
});
export type IncomingActivity = v.InferOutput<typeof incomingActivity>;

/** A set of activities; without a watermark the reader stays where it was. */
export const activitySet = record({ activities: listOf(incomingActivity), watermark: v.nullish(v.string()) });
export type IncomingActivitySet = v.InferOutput<typeof activitySet>;

/** A conversation started: every later call carries its token. */
export const conversationStart = record({
  conversationId: v.pipe(v.string(), v.check((id) => id !== '')),
  token: v.string(),
  streamUrl: v.nullish(v.string()),
});
