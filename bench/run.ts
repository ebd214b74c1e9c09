/*
 * Runs the groups of measurements that the settings select, prints their figures and judges them
 * against fixed goals. The servers start first, then the static copies are built, because the
 * start, home and route figures are ratios to those copies. Each browser launch adds its values to
 * named lists in `series`, and the report after the loop reads them back by the same names, so a
 * name changed on one side must change on the other. Judged figures collect in `verdicts`, which
 * are printed last and decide the exit code.
 */
import { launchBrowser } from '../e2e/harness';
import { createServer } from 'vite';
import { PAGE_JS_BUDGETS } from './budgets';
import { gameFrameScript } from './gameFrames';
import { gameHeaps } from './gameHeap';
import { gamePages, keyFloorPage } from './gamePages';
import { buildHomeCopy, homeTimes } from './home';
import { HEAP_CYCLES, HEAP_WARM_CYCLES, heapRatios } from './heap';
import { builtPages, initialLoad, MAIN_PAGE } from './initialLoad';
import { listScreens, listTimes } from './lists';
import { buildScreenCopies, pairTimes, screenPairs } from './routeTimes';
import { startBenchServers } from './servers';
import { benchSettings, runs } from './settings';
import { showSpread, spread, type Verdict } from './stats';
import { buildStartCopies, PHONES, REGISTERED_UUID, startTimes } from './startup';

const { launches: LAUNCHES, roundTripMs: ROUND_TRIP } = benchSettings;
/**
 * Upper limits, each met when the median is at or below it. Most are ratios; overFloor is a share
 * of a frame added to the measured floor, and the two list goals are milliseconds.
 */
const GOALS = {
  /** Start-up against a copy of the first screen that asks the stand-in the same before it draws. */
  start: 1.2,
  /** Route change against a copy of the same screens, for screens drawn from memory; one that reads the server gets a round trip more. */
  route: 1.2,
  /** From "Next" on the welcome screen to the home grid drawn, against its copy whose icons are one sprite's symbols. */
  home: 1.2,
  heap: 1.02,
  /** A game's frame script p95 at most the key-to-frame floor's and this share of a frame more. */
  overFloor: 0.05,
  gameHeap: 1.02,
  listLongestTask: 50,
  listFirstRows: 100,
};
const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
const verdicts: Verdict[] = [];
/**
 * Names each request by the last segment of its path, in the order asked; an empty list reads as
 * "nothing".
 */
const operations = (asked: { url: string }[]): string => asked.map((r) => new URL(r.url).pathname.split('/').pop()).join(', then ') || 'nothing';
/**
 * Compares the unrounded median, while `show` only formats it: 1.2004 against a goal of 1.2 prints
 * as 1.200x and is still missed. A NaN median fails the comparison too and counts as missed.
 */
const judge = (figure: string, median: number, goal: number, show: (n: number) => string): void => {
  verdicts.push({ figure, value: show(median), goal: `at most ${show(goal)}`, met: median <= goal });
};
// Three decimals: a verdict near its goal shows which side it falls.
const times = (n: number): string => `${n.toFixed(3)}x`;
const share = (n: number): string => `${(n * 100).toFixed(1)}%`;
const ms = (n: number): string => `${n.toFixed(1)} ms`;

const servers = await startBenchServers();
servers.app.standIn.devices.set(REGISTERED_UUID, { login: 'HALVERN\\riya.sen', employeeId: '100234', confirmed: true });
const began = Date.now();
try {
  // Sizes are taken once, in a browser of their own, and not in the launch loop: they are judged
  // as single values, with no spread over launches.
  if (runs('sizes')) {
    console.log('Initial load of each page (gzip; the main page counts the chunks fetched before its first screen is usable, every other page those it fetched until its network went quiet):');
    const sizeBrowser = await launchBrowser();
    try {
      for (const page of builtPages()) {
        const load = await initialLoad(sizeBrowser, servers.app.url, page);
        const budget = PAGE_JS_BUDGETS[page];
        console.log(`  ${page}: JS ${kib(load.js)}, CSS ${kib(load.css)} (${load.files.length} files), budget ${budget === undefined ? 'none' : kib(budget)}`);
        // A page without a budget is judged against 0, so it is missed unless it loads no JS at
        // all. Adding a page therefore means adding its budget.
        judge(`${page === MAIN_PAGE.path ? 'main page' : page} initial JS, gzip`, load.js, budget ?? 0, kib);
      }
    } finally {
      await sizeBrowser.close();
    }

    // The rule is app code: Vite loads it with the app's own resolution (its virtual modules and style sheets).
    const vite = await createServer({ server: { middlewareMode: true, hmr: false, ws: false }, appType: 'custom', logLevel: 'silent' });
    const { emailRuleCost } = await vite.ssrLoadModule('/bench/emailRule.ts') as typeof import('./emailRule');
    // Closed before the rule is timed, so the Vite server is not at work beside it; the loaded
    // function stays callable.
    await vite.close();
    const email = emailRuleCost().map((c) => `${c.length} chars ${c.nsPerChar.toFixed(1)} ns/char`).join(', ');
    console.log(`login-issue e-mail check: ${email} (flat when linear)`);
  }

  if (runs('route') || runs('start') || runs('home')) {
    // The copies are built once and used by every launch. Their browser is closed before the timed
    // launches begin, so it takes no processor time from them.
    const copyBrowser = await launchBrowser();
    try {
      if (runs('route')) await buildScreenCopies(copyBrowser, servers);
      if (runs('start')) {
        const asked = await buildStartCopies(copyBrowser, servers);
        for (const phone of PHONES) console.log(`start-up copy, ${phone} phone: asks ${operations(asked[phone])} before it draws`);
      }
      if (runs('home')) console.log(`home copy: asks ${operations(await buildHomeCopy(copyBrowser, servers))} before it draws home`);
    } finally {
      await copyBrowser.close();
    }
  }

  const series: Record<string, number[]> = {};
  // Creates the list at the first value, so a name that was not measured stays undefined; the
  // report tests for that to leave lines out.
  const add = (name: string, value: number): void => { (series[name] ??= []).push(value); };
  const perLaunch = ['start', 'home', 'route', 'heap', 'frames', 'lists'] as const;
  // With none of these groups selected the loop does not run at all, so a run of sizes or game
  // heap alone launches no browser here.
  for (let launch = 1; perLaunch.some(runs) && launch <= LAUNCHES; launch += 1) {
    process.stdout.write(`browser launch ${launch} of ${LAUNCHES}...\n`);
    // A fresh browser for each launch, so that nothing cached or compiled in one carries over to
    // the next.
    const browser = await launchBrowser();
    try {
      if (runs('start')) {
        const start = await startTimes(browser, servers);
        add('shellStart', start.shell);
        for (const phone of PHONES) {
          add(`${phone}Start`, start[phone]);
          add(`${phone}CopyStart`, start[`${phone}Copy`]);
          // The ratio is taken within one launch, where app and copy met the same machine
          // conditions, and the median comes later. App times of 300, 440 and 330 against copies
          // of 250, 400 and 330 give 1.2, 1.1 and 1.0, so a median of 1.1, where dividing the two
          // medians would give 1.0.
          add(`${phone}Ratio`, start[phone] / start[`${phone}Copy`]);
          add(`${phone}ShellRatio`, start[phone] / start.shell);
        }
      }
      if (runs('home')) {
        const home = await homeTimes(browser, servers);
        add('homeApp', home.app);
        add('homeCopy', home.copy);
        add('homeRatio', home.app / home.copy);
      }
      if (runs('route')) {
        // Frames without the display's pace: the next frame starts as soon as the page is free, so the figure is work, not waiting.
        const unpaced = await launchBrowser(['--disable-frame-rate-limit', '--disable-gpu-vsync']);
        try {
          for (const [k, pair] of screenPairs.entries()) {
            // Only the first pair is also timed against the one-input shell, so `t.shell` is
            // undefined for the others.
            const t = await pairTimes(unpaced, servers, pair, ROUND_TRIP, k === 0);
            for (const [subject, legs] of Object.entries(t)) {
              add(`route:${pair.id}:${subject}:toSecond`, legs.toSecond);
              add(`route:${pair.id}:${subject}:toFirst`, legs.toFirst);
              add(`route:${pair.id}:${subject}:both`, legs.both);
            }
            const copy = t.copy!;
            const app = t.app!;
            if (pair.readsOnEntry) {
              // The screen that reads on entry: what is left of its time after the held round trip, against the copy.
              add(`routeRatio:${pair.id}:toSecond`, (app.toSecond - ROUND_TRIP) / copy.toSecond);
              // Nothing is taken off on the way back: the held operation is the one the second
              // screen reads.
              add(`routeRatio:${pair.id}:toFirst`, app.toFirst / copy.toFirst);
              // Missing when no request of the operation was found after any of the timed changes.
              if (app.entry) {
                add(`entry:${pair.id}:left`, app.entry.left);
                add(`entry:${pair.id}:onWire`, app.entry.onWire);
                add(`entry:${pair.id}:drawn`, app.entry.drawn);
                // The app's own share: the leg without the time its request spent on the wire.
                add(`routeRatio:${pair.id}:ownShare`, (app.entry.left + app.entry.drawn) / copy.toSecond);
              }
            } else {
              add(`routeRatio:${pair.id}:both`, app.both / copy.both);
              add(`routeRatio:${pair.id}:toSecond`, app.toSecond / copy.toSecond);
              add(`routeRatio:${pair.id}:toFirst`, app.toFirst / copy.toFirst);
            }
            if (t.shell) add(`routeRatio:${pair.id}:shell`, app.both / t.shell.both);
          }
        } finally {
          await unpaced.close();
        }
      }
      if (runs('heap')) {
        const heap = await heapRatios(browser, servers);
        // The kind becomes part of the series names, and the report builds the same names from
        // 'Screen' and 'Dialog'.
        for (const [kind, { warm, last }] of [['Screen', heap.screen], ['Dialog', heap.dialog]] as const) {
          // Only this ratio is judged. Compiled code is recorded apart from the objects, so code
          // the engine compiles between the warm and the last cycle does not pass for a leak. The
          // growth figures are negative when the heap shrank.
          add(`heap${kind}`, last.objects / warm.objects);
          add(`heapUsed${kind}`, last.used / warm.used);
          add(`heapCodeKiB${kind}`, (last.code - warm.code) / 1024);
          add(`heapObjectsKiB${kind}`, (last.objects - warm.objects) / 1024);
        }
      }
      if (runs('frames')) {
        for (const game of gamePages) {
          const frames = await gameFrameScript(browser, servers.app.url, game);
          add(`game:${game.name}`, frames.share);
          add(`gameMs:${game.name}`, frames.p95);
        }
        // Measured in the same launch as the games, so the goal built on it follows the speed of
        // the machine.
        const floor = await gameFrameScript(browser, servers.baselineOrigin, keyFloorPage);
        add('floor', floor.share);
        add('floorMs', floor.p95);
      }
      if (runs('lists')) {
        for (const list of listScreens) {
          const t = await listTimes(browser, servers, list, benchSettings.listRows);
          add(`listTask:${list.name}`, t.longestTask);
          add(`listFirst:${list.name}`, t.firstRows);
        }
      }
    } finally {
      await browser.close();
    }
  }

  // Stays empty when the group is not selected. It is a single long run outside the launch loop,
  // so its figures have no spread. The floor page plays along as a reference and gets no verdict.
  let gameHeap: Awaited<ReturnType<typeof gameHeaps>> = [];
  if (runs('gameHeap')) {
    console.log(`playing the games side by side for ${benchSettings.gameMinutes} minutes...`);
    const browser = await launchBrowser();
    try {
      gameHeap = await gameHeaps(browser, [
        ...gamePages.map((game) => ({ origin: servers.app.url, game })),
        { origin: servers.baselineOrigin, game: keyFloorPage },
      ], benchSettings.gameMinutes);
    } finally {
      await browser.close();
    }
  }

  // The values of one name over the launches; a name that was never recorded is read as an empty
  // list.
  const s = (name: string) => spread(series[name] ?? []);
  console.log(`\nOver ${LAUNCHES} browser launches (min / median / max of the launches' medians):`);
  if (runs('start')) {
    console.log(`start to first screen usable, one-input shell: ${showSpread(s('shellStart'), ' ms', 1)}`);
    for (const phone of PHONES) {
      console.log(`start to first screen usable, ${phone} phone: ${showSpread(s(`${phone}Start`), ' ms', 1)}; its copy ${showSpread(s(`${phone}CopyStart`), ' ms', 1)}; ratio ${showSpread(s(`${phone}Ratio`), 'x', 3)}`);
      console.log(`  ${phone} phone against the one-input shell: ${showSpread(s(`${phone}ShellRatio`), 'x', 3)} (reported, no goal)`);
      judge(`start to first screen usable, ${phone} phone, ratio to its start-up copy`, s(`${phone}Ratio`).median, GOALS.start, times);
    }
  }
  if (runs('home')) {
    console.log(`"Next" on the welcome screen to the home grid drawn: app ${showSpread(s('homeApp'), ' ms', 1)}; its copy ${showSpread(s('homeCopy'), ' ms', 1)}; ratio ${showSpread(s('homeRatio'), 'x', 3)}`);
    judge('"Next" on the welcome screen to the home grid drawn, ratio to its copy', s('homeRatio').median, GOALS.home, times);
  }
  if (runs('route')) {
    console.log(`route change to the next frame (the stand-in holds a reply read on entry for ${ROUND_TRIP} ms):`);
    for (const pair of screenPairs) {
      const [to, back] = [pair.second.hash, pair.first.hash];
      for (const subject of ['app', 'copy', 'shell']) {
        // Passes over a subject that was not timed for this pair, which is the shell for every
        // pair but the first.
        if (!series[`route:${pair.id}:${subject}:both`]) continue;
        console.log(`  ${pair.name}, ${subject}: to ${to} ${showSpread(s(`route:${pair.id}:${subject}:toSecond`), ' ms', 1)}; to ${back} ${showSpread(s(`route:${pair.id}:${subject}:toFirst`), ' ms', 1)}`);
      }
      // A pair that reads on entry is judged by the way to its second screen alone, less the round
      // trip; its way back is only reported. Any other pair is judged by both legs together.
      if (pair.readsOnEntry) {
        console.log(`  ${pair.name}: to ${to} less the round trip, against the copy ${showSpread(s(`routeRatio:${pair.id}:toSecond`), 'x', 3)}; to ${back} against the copy ${showSpread(s(`routeRatio:${pair.id}:toFirst`), 'x', 3)} (reported)`);
        judge(`route change to ${to} (reads the server on entry), less one round trip, ratio to its copy`, s(`routeRatio:${pair.id}:toSecond`).median, GOALS.route, times);
        if (series[`entry:${pair.id}:left`]) {
          console.log(`  ${pair.name}, app, to ${to}: the request left after ${showSpread(s(`entry:${pair.id}:left`), ' ms', 1)}; on the wire ${showSpread(s(`entry:${pair.id}:onWire`), ' ms', 1)} (${ROUND_TRIP} held); drawn ${showSpread(s(`entry:${pair.id}:drawn`), ' ms', 1)} after the reply (reported)`);
          console.log(`  ${pair.name}: to ${to} less its time on the wire, against the copy ${showSpread(s(`routeRatio:${pair.id}:ownShare`), 'x', 3)} (reported)`);
        }
      } else {
        console.log(`  ${pair.name}: ratio to the copy ${showSpread(s(`routeRatio:${pair.id}:both`), 'x', 3)} (to ${to} ${s(`routeRatio:${pair.id}:toSecond`).median.toFixed(3)}x, to ${back} ${s(`routeRatio:${pair.id}:toFirst`).median.toFixed(3)}x)`);
        judge(`route change ${pair.name}, ratio to its copy`, s(`routeRatio:${pair.id}:both`).median, GOALS.route, times);
      }
      if (series[`routeRatio:${pair.id}:shell`]) console.log(`  ${pair.name}: ratio to the one-input shell ${showSpread(s(`routeRatio:${pair.id}:shell`), 'x', 3)} (reported, no goal)`);
    }
  }
  if (runs('heap')) {
    for (const kind of ['Screen', 'Dialog'] as const) {
      const cycles = `${HEAP_CYCLES} ${kind.toLowerCase()} cycles`;
      console.log(`heap objects after ${cycles} against cycle ${HEAP_WARM_CYCLES}, warm (network recording off, compiled code apart): ${showSpread(s(`heap${kind}`), 'x', 3)}; they grew ${showSpread(s(`heapObjectsKiB${kind}`), ' KiB', 1)}`);
      console.log(`  whole engine heap ${showSpread(s(`heapUsed${kind}`), 'x', 3)}; compiled code grew ${showSpread(s(`heapCodeKiB${kind}`), ' KiB', 1)} (reported, no goal)`);
      judge(`heap objects after ${cycles}, ratio to cycle ${HEAP_WARM_CYCLES}`, s(`heap${kind}`).median, GOALS.heap, times);
    }
  }
  if (runs('frames')) {
    // The median over the launches becomes the base of each game's goal: a floor of 0.080 of a
    // frame with 0.05 added allows a game 0.130, shown as 13.0%.
    const floor = s('floor').median;
    // No goal of its own: no game can go below it on this machine.
    console.log(`${keyFloorPage.name} (a page whose script only answers each key with a frame) p95 at 4x slow-down: ${showSpread(s('floorMs'), ' ms')}; share of a frame ${showSpread(s('floor'), '', 3)}`);
    for (const game of gamePages) {
      console.log(`${game.name} frame script p95 at 4x slow-down: ${showSpread(s(`gameMs:${game.name}`), ' ms')}; share of a frame ${showSpread(s(`game:${game.name}`), '', 3)}`);
      judge(`${game.name} frame script p95 at 4x slow-down, share of 16.7 ms (the floor's ${share(floor)} + 5 points)`, s(`game:${game.name}`).median, floor + GOALS.overFloor, share);
    }
  }
  if (runs('lists')) {
    for (const list of listScreens) {
      console.log(`${list.name} at ${benchSettings.listRows} rows, 1x: longest task ${showSpread(s(`listTask:${list.name}`), ' ms', 1)}; first rows drawn ${showSpread(s(`listFirst:${list.name}`), ' ms', 1)}`);
      // Two verdicts for each list, since a list can show its first rows early and still block the
      // thread while it draws the rest.
      judge(`${list.name} at ${benchSettings.listRows} rows, longest task`, s(`listTask:${list.name}`).median, GOALS.listLongestTask, ms);
      judge(`${list.name} at ${benchSettings.listRows} rows, first rows drawn`, s(`listFirst:${list.name}`).median, GOALS.listFirstRows, ms);
    }
  }
  if (runs('gameHeap')) {
    // Turning the fixed string back into a number drops trailing zeros: a third of 10 minutes
    // reads "minute 3.33", the end "minute 10".
    const at = (m: number): string => `minute ${Number(m.toFixed(2))}`;
    const [early, late] = [at(benchSettings.gameMinutes / 3), at(benchSettings.gameMinutes)];
    for (const g of gameHeap) {
      const mib = (n: number): string => `${(n / 1048576).toFixed(2)} MiB`;
      console.log(`${g.name} heap objects at rest, compiled code apart, one run side by side (median of three readings): ${early} ${mib(g.early)}, ${late} ${mib(g.late)}, ratio ${times(g.late / g.early)}; whole engine heap ${mib(g.usedEarly)}, ${mib(g.usedLate)}, ${times(g.usedLate / g.usedEarly)} (reported)`);
      // The ratio compares the end of the run with its first third, by when the game has had time
      // to warm up, so steady growth after that shows as a value above 1.
      if (g.name !== keyFloorPage.name) judge(`${g.name} heap objects, ${late} against ${early}`, g.late / g.early, GOALS.gameHeap, times);
    }
  }

  console.log(`\nVerdicts (median against the goal; the bench ran ${((Date.now() - began) / 60000).toFixed(1)} minutes):`);
  for (const v of verdicts) console.log(`  ${v.met ? 'MET   ' : 'MISSED'} ${v.figure}: ${v.value}, goal ${v.goal}`);
  // Sets the code without exiting at once, so that the servers are still closed below. One missed
  // goal is enough to fail the run.
  if (verdicts.some((v) => !v.met)) process.exitCode = 1;
} finally {
  // Reached after a failed measurement as well; servers left open would keep their ports and could
  // keep the process alive.
  await servers.close();
}
