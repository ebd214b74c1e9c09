import type { Conversation } from '../../lib/botChannelState';
import type { StandIn } from '../../lib/rest';

/** The demo bot: greets the employee its token names, then says back what it is told. */
export function greet(standIn: StandIn, conversation: Conversation): void {
  const employee = standIn.home.botTokens.get(conversation.user.id);
  const name = employee ? employee.name : 'guest';
  standIn.botChannel.add(conversation, {
    type: 'message', from: conversation.bot, text: `Hello ${name}! I am ${conversation.bot.name ?? 'Borla'}. Tell me something and I will say it back.`,
  });
}

export function answer(standIn: StandIn, conversation: Conversation, text: string): void {
  standIn.botChannel.add(conversation, { type: 'message', from: conversation.bot, text: `You said: ${text}` });
}
