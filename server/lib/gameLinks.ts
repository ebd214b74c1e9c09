import type { FastifyRequest } from 'fastify';
import { bestScores, type GameEntry, type ScoreRecord } from '../data/games';

/** A game link as the server sends it: demo paths are made full addresses on the caller's host. */
export function linkFor(request: FastifyRequest, link: string): string {
  return link.startsWith('/') ? `${request.protocol}://${request.headers.host ?? 'localhost'}${link}` : link;
}

/** A menu item with the caller's scores; the menus' wire form has no `GameId`. */
export function menuItem<T extends GameEntry>(request: FastifyRequest, entry: T, scores: ScoreRecord[], empId: string | undefined) {
  const { GameId, ...rest } = entry;
  return { ...rest, ...bestScores(scores, GameId, empId), GameLink: linkFor(request, entry.GameLink) };
}
