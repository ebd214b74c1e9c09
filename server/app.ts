import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { BotChannelState } from './lib/botChannelState';
import { serverFiles } from './files';
import { parseBody } from './lib/bodyParser';
import { CappedMap } from './lib/capped';
import { FaultStore } from './lib/faults';
import { HomeState } from './lib/homeState';
import { InsurerState } from './lib/insurerState';
import { IdeasState } from './lib/ideasState';
import { RequestLog } from './lib/requestLog';
import { plainErrors, type StandIn } from './lib/rest';
import { pageHeaders } from './lib/pageHeaders';
import { SessionStore } from './lib/sessions';
import { StandInClock } from './lib/standInClock';
import { demoComms } from './data/comms';
import { TransportState } from './lib/transportState';
import { demoGreetings } from './data/greetings';
import { demoEmployees } from './data/employees';
import { demoGames } from './data/games';
import { botChannel } from './services/botChannel';
import { digitalIdService } from './services/digitalId';
import { outsideFeeds } from './services/feeds';
import { gamesService } from './services/games';
import { mainService } from './services/main';
import { portalPages } from './services/portals';
import { registrationService } from './services/registration';
import { transportService } from './services/transport';
import { testControls } from './testControls';

export interface RegisteredRoute {
  methods: string[];
  url: string;
  /** Whether fastify checks the body against a JSON schema before the handler. */
  bodySchema: boolean;
}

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

/** Request bodies above this are refused with 413: the app's largest is a few kilobytes. */
export const BODY_LIMIT = 64 * 1024;

export function createStandIn(options: { logRequests?: boolean } = {}): StandIn {
  const clock = new StandInClock();
  const now = () => clock.now();
  return {
    clock,
    sessions: new SessionStore(), faults: new FaultStore(), log: new RequestLog(options.logRequests), mail: [], devices: new CappedMap(1000),
    versions: { AndroidVersion: 30, VersionNumber: 30, WindowsVersion: 30, Priority: 0 },
    home: new HomeState(),
    botChannel: new BotChannelState(),
    twoFactorCodes: new CappedMap(1000),
    twoFactorRefusals: new CappedMap(1000),
    games: demoGames(),
    comms: demoComms(now),
    transport: new TransportState(now),
    insurer: new InsurerState(),
    greetings: demoGreetings(demoEmployees),
    ideas: new IdeasState(now),
  };
}

export async function buildServer(options: StandInOptions = {}): Promise<{ app: FastifyInstance; standIn: StandIn; routes: RegisteredRoute[] }> {
  // Ids and flags come as numbers or as text, so members may have a union type.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT, ajv: { customOptions: { allowUnionTypes: true } } });
  const standIn = createStandIn({ logRequests: options.testControls });
  plainErrors(app);
  pageHeaders(app);
  const routes: RegisteredRoute[] = [];
  app.addHook('onRoute', (route) => {
    const methods = ([] as string[]).concat(route.method);
    routes.push({ methods, url: route.url, bodySchema: route.schema?.body !== undefined });
  });
  if (options.onMail) {
    const notify = options.onMail;
    const push = standIn.mail.push.bind(standIn.mail);
    standIn.mail.push = (...items) => { items.forEach(notify); return push(...items); };
  }

  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_req, text, done) => {
    const parsed = parseBody(String(text));
    if (parsed.type === 'body') done(null, parsed.value);
    else done(Object.assign(new Error(parsed.reason), { statusCode: 400 }), undefined);
  });

  await app.register(mainService(standIn), { prefix: bases.main });
  await app.register(registrationService(standIn), { prefix: bases.registration });
  await app.register(botChannel(standIn), { prefix: bases.botChannel });
  await app.register(portalPages(standIn));
  await app.register(transportService(standIn), { prefix: bases.transport });
  await app.register(digitalIdService(standIn), { prefix: bases.digitalId });
  await app.register(serverFiles);
  await app.register(outsideFeeds(standIn));
  await app.register(gamesService(standIn), { prefix: bases.games });
  if (options.testControls) await app.register(testControls(standIn), { prefix: '/__test' });

  if (options.distDir && existsSync(options.distDir)) {
    await app.register(fastifyStatic, { root: resolve(options.distDir), index: 'index.html' });
  }
  return { app, standIn, routes };
}
