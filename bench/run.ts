import { launchBrowser } from '../e2e/harness';
import { createServer } from 'vite';
import { gameFrameScript } from './gameFrames';
import { gamePages, keyFloorPage } from './gamePages';
import { heapRatios } from './heap';
import { builtPages, initialLoad, MAIN_PAGE } from './initialLoad';
import { startBenchServers } from './servers';
import { showSpread, spread, type Verdict } from './stats';
import { REGISTERED_UUID, routeTimes, startTimes } from './startup';

const LAUNCHES = Math.max(1, Number(process.env.BENCH_LAUNCHES ?? 5));
const GOALS = { mainJs: 80 * 1024, start: 1.6, route: 1.5, heap: 1.1 };
const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
const verdicts: Verdict[] = [];
const judge = (figure: string, median: number, goal: number, show: (n: number) => string): void => {
  verdicts.push({ figure, value: show(median), goal: `at most ${show(goal)}`, met: median <= goal });
};
const times = (n: number): string => `${n.toFixed(2)}x`;
const share = (n: number): string => `${(n * 100).toFixed(1)}%`;

const servers = await startBenchServers();
servers.app.standIn.devices.set(REGISTERED_UUID, { login: 'HALVERN\\riya.sen', employeeId: '100234', confirmed: true });
try {
  console.log('Initial load of each page (gzip; chunks fetched before the page is usable count as initial):');
  const sizeBrowser = await launchBrowser();
  try {
    for (const page of builtPages()) {
      const load = await initialLoad(sizeBrowser, servers.app.url, page);
      console.log(`  ${page}: JS ${kib(load.js)}, CSS ${kib(load.css)} (${load.files.length} files)`);
      if (page === MAIN_PAGE.path) judge('main page initial JS, gzip', load.js, GOALS.mainJs, kib);
    }
  } finally {
    await sizeBrowser.close();
  }

  // The rule is app code: Vite loads it with the app's own resolution (its virtual modules and style sheets).
  const vite = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'silent' });
  const { emailRuleCost } = await vite.ssrLoadModule('/bench/emailRule.ts') as typeof import('./emailRule');
  await vite.close();
  const email = emailRuleCost().map((c) => `${c.length} chars ${c.nsPerChar.toFixed(1)} ns/char`).join(', ');
  console.log(`login-issue e-mail check: ${email} (flat when linear)`);

  const series: Record<string, number[]> = {};
  const add = (name: string, value: number): void => { (series[name] ??= []).push(value); };
  for (let launch = 1; launch <= LAUNCHES; launch += 1) {
    process.stdout.write(`browser launch ${launch} of ${LAUNCHES}...\n`);
    const browser = await launchBrowser();
    try {
      const start = await startTimes(browser, servers);
      add('baselineStart', start.baseline);
      add('unregisteredStart', start.unregistered);
      add('registeredStart', start.registered);
      add('unregisteredRatio', start.unregistered / start.baseline);
      add('registeredRatio', start.registered / start.baseline);
      // Frames without the display's pace: the next frame starts as soon as the page is free, so the figure is work, not waiting.
      const unpaced = await launchBrowser(['--disable-frame-rate-limit', '--disable-gpu-vsync']);
      const route = await routeTimes(unpaced, servers).finally(() => unpaced.close());
      add('appRoute', route.app);
      add('baselineRoute', route.baseline);
      add('routeRatio', route.app / route.baseline);
      const heap = await heapRatios(browser, servers);
      add('heapScreen', heap.screen);
      add('heapDialog', heap.dialog);
      for (const game of gamePages) {
        const frames = await gameFrameScript(browser, servers.app.url, game);
        add(`game:${game.name}`, frames.share);
        add(`gameMs:${game.name}`, frames.p95);
      }
      const floor = await gameFrameScript(browser, servers.baselineOrigin, keyFloorPage);
      add('floor', floor.share);
      add('floorMs', floor.p95);
    } finally {
      await browser.close();
    }
  }

  const s = (name: string) => spread(series[name] ?? []);
  console.log(`\nOver ${LAUNCHES} browser launches (min / median / max of the launches' medians):`);
  console.log(`start to first screen usable, baseline: ${showSpread(s('baselineStart'), ' ms', 1)}`);
  for (const phone of ['unregistered', 'registered'] as const) {
    console.log(`start to first screen usable, ${phone} phone: ${showSpread(s(`${phone}Start`), ' ms', 1)}; ratio ${showSpread(s(`${phone}Ratio`), 'x')}`);
    judge(`start to first screen usable, ${phone} phone, ratio to the baseline`, s(`${phone}Ratio`).median, GOALS.start, times);
  }
  console.log(`route change to the next frame, app: ${showSpread(s('appRoute'), ' ms', 1)}; baseline: ${showSpread(s('baselineRoute'), ' ms', 1)}; ratio ${showSpread(s('routeRatio'), 'x')}`);
  judge('route change, ratio to the baseline', s('routeRatio').median, GOALS.route, times);
  for (const kind of ['Screen', 'Dialog'] as const) {
    console.log(`heap after 20 ${kind.toLowerCase()} cycles against cycle 2: ${showSpread(s(`heap${kind}`), 'x', 3)}`);
    judge(`heap after 20 ${kind.toLowerCase()} cycles, ratio to cycle 2`, s(`heap${kind}`).median, GOALS.heap, (n) => n.toFixed(3));
  }
  for (const game of gamePages) {
    console.log(`${game.name} frame script p95 at 4x slow-down: ${showSpread(s(`gameMs:${game.name}`), ' ms')}; share of a frame ${showSpread(s(`game:${game.name}`), '', 3)}`);
    judge(`${game.name} frame script p95 at 4x slow-down, share of 16.7 ms`, s(`game:${game.name}`).median, game.goal, share);
  }
  // No goal: it reads the games' figures, which cannot go below it on this machine.
  console.log(`${keyFloorPage.name} (a page whose script only answers each key with a frame) p95 at 4x slow-down: ${showSpread(s('floorMs'), ' ms')}; share of a frame ${showSpread(s('floor'), '', 3)}`);

  console.log('\nVerdicts (median against the goal):');
  for (const v of verdicts) console.log(`  ${v.met ? 'MET   ' : 'MISSED'} ${v.figure}: ${v.value}, goal ${v.goal}`);
  if (verdicts.some((v) => !v.met)) process.exitCode = 1;
} finally {
  await servers.close();
}
