import type { FastifyRequest } from 'fastify';
import settings from '../../../settings.json';
import type { Conversation } from '../../lib/botChannelState';
import type { StandIn } from '../../lib/rest';

/** The bearer credential of a channel call. */
export function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** A conversation starts with the channel secret, or again with one of its own tokens. */
export function mayStart(standIn: StandIn, request: FastifyRequest): boolean {
  const credential = bearer(request);
  return credential === settings.borlaChannelSecret || standIn.botChannel.byToken(credential) !== undefined;
}

/** The conversation of the path, when the caller holds its token. */
export function conversationOf(standIn: StandIn, request: FastifyRequest<{ Params: { id: string } }>, token = bearer(request)): Conversation | undefined {
  const conversation = standIn.botChannel.conversations.get(request.params.id);
  return conversation && conversation.token === token ? conversation : undefined;
}
