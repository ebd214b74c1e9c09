import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { BotChannelState } from './lib/botChannelState';
import { serverFiles } from './files';
import { FaultStore } from './lib/faults';
import { HomeState } from './lib/homeState';
import { RequestLog } from './lib/requestLog';
import type { StandIn } from './lib/rest';
import { SessionStore } from './lib/sessions';
import { demoComms } from './data/comms';
import { demoGames } from './data/games';
import { botChannel } from './services/botChannel';
import { digitalIdService } from './services/digitalId';
import { gamesService } from './services/games';
import { mainService } from './services/main';
import { portalPages } from './services/portals';
import { registrationService } from './services/registration';
import { transportService } from './services/transport';
import { testControls } from './testControls';

export interface StandInOptions {
  /** The built app to serve beside the REST bases; none: REST only. */
  distDir?: string;
  /** Opens the /__test/ controls (faults, mail, sessions). Only the tests switch this on. */
  testControls?: boolean;
  logger?: boolean;
  /** Called with each mail the servers send, so the console can show the code. */
  onMail?: (mail: StandIn['mail'][number]) => void;
}

/** Base paths of the company's REST services, as the settings file names them. */
export const bases = {
  main: '/RestService.svc',
  registration: '/Vesk_MobileAppReg/RestService.svc',
  transport: '/QuilletVeskService/restservice.svc',
  digitalId: '/api/ZelmoUat',
  /** The bot platform's direct channel, as the chat page's channel domain setting names it. */
  botChannel: '/botchannel/v1',
  games: '/GamesRestService.svc',
} as const;

export function createStandIn(): StandIn {
  return {
    sessions: new SessionStore(), faults: new FaultStore(), log: new RequestLog(), mail: [], devices: new Map(),
    versions: { AndroidVersion: 30, VersionNumber: 30, WindowsVersion: 30, Priority: 0 },
    home: new HomeState(),
    botChannel: new BotChannelState(),
    twoFactorCodes: new Map(),
    games: demoGames(),
    comms: demoComms(),
  };
}

export async function buildServer(options: StandInOptions = {}): Promise<{ app: FastifyInstance; standIn: StandIn }> {
  const app = Fastify({ logger: options.logger ?? false });
  const standIn = createStandIn();
  if (options.onMail) {
    const notify = options.onMail;
    const push = standIn.mail.push.bind(standIn.mail);
    standIn.mail.push = (...items) => { items.forEach(notify); return push(...items); };
  }

  // The app posts JSON, the text "PROCESS", or nothing at all.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_req, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, body);
    }
  });

  await app.register(mainService(standIn), { prefix: bases.main });
  await app.register(registrationService(standIn), { prefix: bases.registration });
  await app.register(botChannel(standIn), { prefix: bases.botChannel });
  await app.register(portalPages(standIn));
  await app.register(transportService(standIn), { prefix: bases.transport });
  await app.register(digitalIdService(standIn), { prefix: bases.digitalId });
  await app.register(serverFiles);
  await app.register(gamesService(standIn), { prefix: bases.games });
  if (options.testControls) await app.register(testControls(standIn), { prefix: '/__test' });

  if (options.distDir && existsSync(options.distDir)) {
    await app.register(fastifyStatic, { root: resolve(options.distDir), index: 'index.html' });
  }
  return { app, standIn };
}
