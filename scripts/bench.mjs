// `npm run bench`: the app measured as a new user's browser meets it, side by side with reference
// apps built with the same toolchain and served by the same server as `npm start` serves the app
// (the dev back end, its compression and headers), in one run: the login's first load at 4x CPU
// and on a 20 Mbit/s line, the scripts it loads, Lighthouse's mobile score, the signed-in tab
// switches, first visits and job details, and the Android bundle. Rounds alternate the pages
// in a rotating order; each figure is printed with its spread, its goal and whether it meets it.
// `npm run bench -- phone login` runs only the sections named (login, signed-in, lighthouse,
// phone, and the older pool and kept, which run only when named or with `all`).
import { execFileSync } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { androidBundles, appWeb, referenceWeb } from './bench/builds.mjs';
import { conditions } from './bench/conditions.mjs';
import { lighthouseScore } from './bench/lighthouse.mjs';
import { loadUntilReady, readySelectors } from './bench/login.mjs';
import { measurePool, poolFailureShot } from './bench/pool.mjs';
import { figure, figureHeader, printTable, ratioOf, spreadOf, verdict } from './bench/report.mjs';
import { serveBuild } from './bench/servers.mjs';
import {
  appScreens,
  firstVisitTabs,
  measureSignedIn,
  referenceScreens,
  tabLabels,
  tabs,
} from './bench/signedIn.mjs';
import { inRounds, median, summary } from './bench/stats.mjs';

/**
 * Resolved from this script's own place, one folder up, so the bench works from any current
 * directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The same browser binary serves the Playwright sections and Lighthouse.
 */
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
/**
 * The environment can shorten or lengthen a run: BENCH_ROUNDS=5 gives five counted loads of each
 * login page instead of 13.
 */
const loginRounds = Number(process.env.BENCH_ROUNDS ?? 13);
const signedInRounds = Number(process.env.BENCH_SIGNED_IN_ROUNDS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const issueSections = ['phone', 'login', 'signed-in', 'lighthouse'];
const olderSections = ['pool', 'kept'];

/**
 * Turns the command line's words into the sections to run. No words means the default four; `all`
 * anywhere in the list wins before the names are checked. An unknown name throws here, before
 * anything is built or launched.
 */
function chosenSections(words) {
  if (words.length === 0) return issueSections;
  if (words.includes('all')) return [...issueSections, ...olderSections];
  const unknown = words.filter((word) => ![...issueSections, ...olderSections].includes(word));
  if (unknown.length) throw new Error(`unknown bench sections: ${unknown.join(', ')}`);
  return words;
}

/** Each build's server, started on first use (its build made or checked first). */
function serverPool() {
  // Holds what `serveBuild` returned for each name, stored before anyone awaits it, so a second
  // request for the same name shares the first server instead of starting another.
  const started = new Map();
  return {
    of(name) {
      if (!started.has(name)) {
        // `app` is the project's own web build; any other name is taken as a reference app's
        // folder. Making a stale build blocks right here, inside the first call for that name.
        const webRoot = name === 'app' ? appWeb(root) : referenceWeb(root, name);
        started.set(name, serveBuild(root, webRoot));
      }
      return started.get(name);
    },
    async stopAll() {
      // Only builds that were asked for have an entry, so a run without browser sections stops
      // nothing.
      for (const server of started.values()) (await server).stop();
    },
  };
}

const kB = (bytes) => bytes / 1000;
/**
 * Decimal megabytes: 2,500,000 bytes prints as 2.50 MB.
 */
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function phoneSection() {
  const { app, blank } = androidBundles(root);
  // The goal is tested on the unrounded ratio, and the text shows two decimals: 5.0 MB against 2.0
  // MB is 2.50x and meets the goal, while 2.504 also prints as 2.50x but misses it.
  const ratio = app.bytes / blank.bytes;
  return [
    figure(
      'phone: Android Hermes entry bundle vs a blank Expo app',
      MB(app.bytes),
      MB(blank.bytes),
      `${ratio.toFixed(2)}x`,
      '≤2.5x',
      ratio <= 2.5,
    ),
  ];
}

/**
 * Measures four page and condition pairs: the app against the native-stack form on a slow CPU, and
 * against the blank on a slow line. Returns the rows for the final table and prints the fuller
 * table itself.
 */
async function loginSection(browser, servers) {
  // `server` picks both the build to serve and the selector that means "ready". Awaiting it here,
  // for all four pages, finishes every build before the first load is timed.
  const page = async (name, server, condition) => ({
    name,
    base: (await servers.of(server)).base,
    selector: readySelectors[server],
    condition,
  });
  const pages = [
    await page('native-stack login, 4x CPU', 'login', conditions.cpu4x),
    await page('this app, 4x CPU', 'app', conditions.cpu4x),
    await page(`blank, ${conditions.net20.label}`, 'blank', conditions.net20),
    await page(`this app, ${conditions.net20.label}`, 'app', conditions.net20),
  ];
  const load = (target) => loadUntilReady(browser, target, target.condition);
  // One load of each to warm the servers and the disk, not counted.
  for (const target of pages) await load(target);
  // The results are keyed by the page objects themselves, so later lookups must use these same
  // objects. The destructuring below also relies on their order in `pages`.
  const results = await inRounds(pages, loginRounds, load);
  const [stackCpu, appCpu, blankNet, appNet] = pages.map((target) => results.get(target));
  const readyMs = (list) => list.map((run) => run.ms);
  const wire = (list) => list.map((run) => run.scriptBytes);

  printTable(
    `Login first load (${loginRounds} rounds; median, lowest–highest)`,
    ['page', 'ready', 'scripts', 'JS on the wire', 'JS as run', 'encoding'],
    pages.map((target) => {
      const list = results.get(target);
      return [
        target.name,
        spreadOf(readyMs(list)),
        median(list.map((run) => run.scripts)),
        spreadOf(wire(list), 'kB', 1000, 1),
        spreadOf(
          list.map((run) => run.scriptRawBytes),
          'kB',
          1000,
          1,
        ),
        [...new Set(list.flatMap((run) => run.encodings))].join(', '),
      ];
    }),
  );

  // Each ratio compares two pages under the same condition; a 4x CPU time is never set against a
  // 20 Mbit/s one. The byte ratio uses the network pair.
  const cpu = ratioOf(readyMs(appCpu), readyMs(stackCpu));
  const net = ratioOf(readyMs(appNet), readyMs(blankNet));
  const bytes = ratioOf(wire(appNet), wire(blankNet));
  return [
    figure(
      'login ready (phone field focusable), 4x CPU, vs a native-stack login form',
      spreadOf(readyMs(appCpu)),
      spreadOf(readyMs(stackCpu)),
      cpu.text,
      '≤1.25x',
      cpu.ratio <= 1.25,
    ),
    figure(
      `login ready, ${conditions.net20.label}, vs a blank Expo web build`,
      spreadOf(readyMs(appNet)),
      spreadOf(readyMs(blankNet)),
      net.text,
      '≤2.2x',
      net.ratio <= 2.2,
    ),
    figure(
      'JS bytes (on the wire) loaded before the login is ready vs the blank',
      `${kB(median(wire(appNet))).toFixed(1)} kB`,
      `${kB(median(wire(blankNet))).toFixed(1)} kB`,
      bytes.text,
      '≤2.0x',
      bytes.ratio <= 2,
    ),
  ];
}

/**
 * Runs the same signed-in steps in the app and in the reference with the same navigators. Each
 * target brings its own `screens`, since the two apps draw different content.
 */
async function signedInSection(browser, servers) {
  const app = { name: 'this app', base: (await servers.of('app')).base, screens: appScreens };
  const reference = {
    name: 'minimal app with the same navigators',
    base: (await servers.of('navigators')).base,
    screens: referenceScreens,
  };
  const results = await inRounds([app, reference], signedInRounds, (target, round) =>
    measureSignedIn(browser, target, round),
  );
  // One value per round for a target; `pick` chooses which step's time to take from a run.
  const of = (target, pick) => results.get(target).map(pick);
  // Pairs of a label and a picker, so the table below applies one picker to both apps and compares
  // like with like.
  const rows = [
    ...firstVisitTabs.map((tab) => [
      `first visit of ${tabLabels[tab]}`,
      (run) => run.firstVisit[tab],
    ]),
    ...tabs.map((tab) => [`switch to ${tabLabels[tab]}`, (run) => run.tabSwitch[tab]]),
    ['job details from the day list', (run) => run.details],
  ];
  printTable(
    `Signed in, 4x CPU (${signedInRounds} rounds; median, lowest–highest; press to drawn)`,
    ['step', app.name, reference.name, 'ratio'],
    rows.map(([step, pick]) => [
      step,
      spreadOf(of(app, pick)),
      spreadOf(of(reference, pick)),
      ratioOf(of(app, pick), of(reference, pick)).text,
    ]),
  );

  // Keeps the picker beside its ratio, so the slowest tab's times can be printed again without
  // measuring anew.
  const switches = tabs.map((tab) => {
    const pick = (run) => run.tabSwitch[tab];
    return { tab, pick, ...ratioOf(of(app, pick), of(reference, pick)) };
  });
  // Slowest means the worst ratio to the reference, not the longest time: 90 ms against 60 ms
  // (1.5x) outranks 200 ms against 180 ms (1.1x). On a tie the earlier tab stays.
  const slowestSwitch = switches.reduce((worst, next) => (next.ratio > worst.ratio ? next : worst));
  const details = ratioOf(
    of(app, (run) => run.details),
    of(reference, (run) => run.details),
  );
  const firstVisits = firstVisitTabs.map((tab) => {
    const values = of(app, (run) => run.firstVisit[tab]);
    return { tab, values, median: summary(values).median };
  });
  // Here the slowest is the highest median in milliseconds of the app alone, because the goal is
  // an absolute 200 ms. The reference's time is printed for comparison and does not affect the
  // verdict.
  const slowestVisit = firstVisits.reduce((worst, next) =>
    next.median > worst.median ? next : worst,
  );
  return [
    figure(
      `tab switch, press to the tab's content, vs the minimal app (slowest: ${tabLabels[slowestSwitch.tab]})`,
      spreadOf(of(app, slowestSwitch.pick)),
      spreadOf(of(reference, slowestSwitch.pick)),
      slowestSwitch.text,
      '≤1.3x',
      slowestSwitch.ratio <= 1.3,
    ),
    figure(
      'job details from the day list, press to drawn, vs the minimal app',
      spreadOf(of(app, (run) => run.details)),
      spreadOf(of(reference, (run) => run.details)),
      details.text,
      '≤1.3x',
      details.ratio <= 1.3,
    ),
    figure(
      `first visit of a tab, 4x CPU (slowest of 工作, 通知, 我的: ${tabLabels[slowestVisit.tab]})`,
      spreadOf(slowestVisit.values),
      spreadOf(of(reference, (run) => run.firstVisit[slowestVisit.tab])),
      '',
      '≤200 ms',
      slowestVisit.median <= 200,
    ),
  ];
}

/**
 * Runs Lighthouse one run after another on the served login page, so that runs do not compete for
 * the CPU.
 */
async function lighthouseSection(servers) {
  const url = `${(await servers.of('app')).base}/`;
  const runs = [];
  for (let run = 0; run < lighthouseRuns; run += 1) {
    runs.push(await lighthouseScore(root, url, chromePath));
  }
  const metric = (key) => spreadOf(runs.map((run) => run[key]));
  printTable(
    `Lighthouse 12.8.2, mobile, the login (${lighthouseRuns} runs; simulated)`,
    ['scores', 'first contentful paint', 'largest contentful paint', 'total blocking time'],
    [[runs.map((run) => run.score).join(', '), metric('fcpMs'), metric('lcpMs'), metric('tbtMs')]],
  );
  return [
    figure(
      'Lighthouse 12.8.2 mobile performance of the login',
      runs.map((run) => run.score).join(', '),
      '',
      '',
      '≥97 in each run',
      runs.every((run) => run.score >= 97),
    ),
  ];
}

/**
 * The small size comes first: the warm-up uses it, and callers unpack the results in this order.
 */
const poolSizes = [50, 2000];

/**
 * Measures both pool sizes under one condition and returns their medians, small then large.
 */
async function poolRuns(browser, base, condition) {
  const shot = poolFailureShot(root);
  // One run to warm the server and the browser, not counted.
  await measurePool(browser, base, poolSizes[0], condition, shot);
  const results = await inRounds(poolSizes, 3, (extra) =>
    measurePool(browser, base, extra, condition, shot),
  );
  // Each figure gets its own median, so the numbers of one size may come from different rounds.
  const medians = (extra) => {
    const list = results.get(extra);
    const of = (key) => median(list.map((run) => run[key]));
    return { openMs: of('openMs'), ms: of('ms'), appMs: of('appMs'), cards: of('cards') };
  };
  return poolSizes.map(medians);
}

/** The job pool with 50 and 2,000 extra entries, from the earlier goals. */
async function poolSection(browser, servers) {
  const { base } = await servers.of('app');
  const [netSmall, netLarge] = await poolRuns(browser, base, conditions.net20);
  const [cpuSmall, cpuLarge] = await poolRuns(browser, base, conditions.cpu4x);
  // Large over small shows how the time grows with the pool: 900 ms rising to 1,080 ms is 1.20x,
  // within the 1.3x goal, though the entries grow fortyfold.
  const open = netLarge.openMs / netSmall.openMs;
  const rest = cpuLarge.appMs / cpuSmall.appMs;
  printTable(
    'Job pool, 50 and 2,000 extra entries (medians of 3 rounds)',
    ['figure', '50', '2,000', 'ratio', 'goal', ''],
    [
      [
        `page open → first card, ${conditions.net20.label}`,
        `${Math.round(netSmall.openMs)} ms`,
        `${Math.round(netLarge.openMs)} ms`,
        `${open.toFixed(2)}x`,
        '≤1.3x',
        verdict(open <= 1.3),
      ],
      [
        'answer → first card without the JSON parse, 4x CPU',
        `${Math.round(cpuSmall.appMs)} ms`,
        `${Math.round(cpuLarge.appMs)} ms`,
        `${rest.toFixed(2)}x`,
        '<2x',
        verdict(rest < 2),
      ],
      [
        'card views in the page',
        cpuSmall.cards,
        cpuLarge.cards,
        '',
        'only those near the screen',
        '',
      ],
    ],
  );
}

/** The kept jobs of a 60-job month: stored size and read-back time (a TypeScript script). */
function keptSection() {
  // Blocks until the script ends, with its output going straight to this terminal; a failing exit
  // code throws and ends the bench.
  execFileSync('npx', ['tsx', path.join(root, 'scripts/bench/keptJobs.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
}

async function main() {
  // The words only select sections; the order below is fixed, so `login phone` still does the
  // phone first.
  const sections = chosenSections(process.argv.slice(2));
  const figures = [];
  // The phone bundles are built first: no build runs while pages are timed.
  if (sections.includes('phone')) figures.push(...phoneSection());
  if (sections.includes('kept')) keptSection();
  // Nothing is served yet: a server starts when a section first asks for it.
  const servers = serverPool();
  const browser = await chromium.launch({ executablePath: chromePath, headless: true });
  try {
    if (sections.includes('login')) figures.push(...(await loginSection(browser, servers)));
    if (sections.includes('signed-in')) figures.push(...(await signedInSection(browser, servers)));
    if (sections.includes('lighthouse')) figures.push(...(await lighthouseSection(servers)));
    if (sections.includes('pool')) await poolSection(browser, servers);
  } finally {
    // Runs after a failed section too, so neither the browser nor a server outlives the bench. The
    // error then goes on to the handler at the end, skipping the figures table.
    await browser.close();
    await servers.stopAll();
  }
  // Times move with what else the machine runs; ratios within one run much less.
  const load = os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(', ');
  // With only `pool` or `kept` chosen there are no figures, and the table is left out.
  if (figures.length) {
    printTable(
      `Figures (load average at the end ${load} on ${os.cpus().length} CPUs)`,
      figureHeader,
      figures,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
