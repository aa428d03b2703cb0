// `npm run bench`: start-up of the login page side by side with two references made from the same
// dependencies, a blank Expo web build and a native-stack login form that calls no server (files,
// gzip bytes in all and per package, time to a usable first screen at 4x CPU and at 20 Mbit/s,
// first paint against the fonts, Lighthouse's mobile score), then the job pool with 50 and 2,000
// extra entries; first of all, the kept jobs of a 60-job month (size, read-back). Runs alternate
// between the builds; medians count. Each figure is printed with its ratio and its goal.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { buildWeb } from '../e2e/run.mjs';
import {
  blankReadySelector,
  buildBlank,
  buildNativeStackLogin,
  nativeStackReadySelector,
} from './bench/blank.mjs';
import { conditions } from './bench/conditions.mjs';
import { lighthouseScore } from './bench/lighthouse.mjs';
import { packageWeights } from './bench/packages.mjs';
import { measurePool, poolFailureShot } from './bench/pool.mjs';
import { startBackEnd, startStaticServer } from './bench/servers.mjs';
import { loginReadySelector, measureStartup, scriptWeight } from './bench/startup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const startupRuns = Number(process.env.BENCH_RUNS ?? 15);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const poolRuns = 3;
const poolSizes = [50, 2000];

// Of the runs that gave the figure (a run without fonts gives no font time).
const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Runs `measure` for each target in turn, `runs` times over; the medians of each field. */
async function alternating(targets, runs, measure) {
  const results = targets.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) results[index].push(await measure(target));
  }
  return results.map((list) => {
    const keys = new Set(
      list.flatMap((entry) => Object.keys(entry).filter((key) => typeof entry[key] === 'number')),
    );
    return Object.fromEntries([...keys].map((key) => [key, median(list.map((e) => e[key]))]));
  });
}

function printTable(title, header, rows) {
  const widths = header.map((cell, column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column] ?? '').length)),
  );
  const line = (row) =>
    row.map((cell, column) => String(cell ?? '').padEnd(widths[column])).join(' | ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}

const ms = (value) => (value === undefined ? '-' : `${Math.round(value)} ms`);
const ratio = (app, blank) => `${(app / blank).toFixed(2)}x`;
const verdict = (met) => (met ? 'met' : 'MISSED');

const kB = (bytes) => (bytes === undefined ? '-' : `${(bytes / 1000).toFixed(1)} kB`);

/** gzip kB per package of each build's first load, the largest of the app first. */
function printPackages(labels, weights) {
  const names = [...new Set(weights.flatMap((byPackage) => [...byPackage.keys()]))];
  const gzipOf = (byPackage, name) => byPackage.get(name)?.gzip;
  const rows = names
    .map((name) => [name, ...weights.map((byPackage) => gzipOf(byPackage, name))])
    .filter(([, ...sizes]) => sizes.some((size) => (size ?? 0) >= 500))
    .sort((a, b) => (b.at(-1) ?? 0) - (a.at(-1) ?? 0));
  printTable(
    'gzip of the first load per package (from the source maps; each package compressed alone)',
    ['package', ...labels],
    rows.map(([name, ...sizes]) => [name, ...sizes.map(kB)]),
  );
}

async function startupSection(browser, blank, stack, app) {
  const targets = [
    { ...blank, selector: blankReadySelector },
    { ...stack, selector: nativeStackReadySelector },
    { ...app, selector: loginReadySelector },
  ];
  // One load of each to warm the servers and the disk cache, not counted.
  for (const target of targets)
    await measureStartup(browser, target.base, target.selector, conditions.cpu4x);
  const first = await Promise.all(
    targets.map((target) => measureStartup(browser, target.base, target.selector, {})),
  );
  const weights = targets.map((target, index) =>
    scriptWeight(target.webRoot, first[index].scripts),
  );
  const packages = targets.map((target, index) =>
    packageWeights(target.webRoot, first[index].scripts),
  );
  const [cpuBlank, cpuStack, cpuApp] = await alternating(targets, startupRuns, (target) =>
    measureStartup(browser, target.base, target.selector, conditions.cpu4x),
  );
  const [netBlank, netStack, netApp] = await alternating(targets, startupRuns, (target) =>
    measureStartup(browser, target.base, target.selector, conditions.net20),
  );
  const [lhBlank, lhApp] = await alternating([targets[0], targets[2]], lighthouseRuns, (target) =>
    lighthouseScore(`${target.base}/`, chromePath),
  );

  const [wBlank, wStack, wApp] = weights;
  const gzipRatio = wApp.gzipBytes / wBlank.gzipBytes;
  const cpuRatio = cpuApp.readyMs / cpuStack.readyMs;
  const netRatio = netApp.readyMs / netBlank.readyMs;
  // Without a font fetched the text cannot have waited for one.
  const textFirst = netApp.fontsDoneMs === undefined || netApp.firstPaintMs < netApp.fontsDoneMs;
  printPackages(['blank', 'native-stack login', 'this app'], packages);
  printTable(
    `Start-up: login page against a blank Expo web build and a native-stack login form (medians of ${startupRuns} alternating runs, Lighthouse of ${lighthouseRuns})`,
    ['figure', 'blank', 'native-stack login', 'this app', 'ratio', 'goal', ''],
    [
      [
        'JS files / modules (first screen)',
        `${wBlank.files} / ${wBlank.modules}`,
        `${wStack.files} / ${wStack.modules}`,
        `${wApp.files} / ${wApp.modules}`,
        '',
        '',
        '',
      ],
      [
        'JS gzip of the first screen',
        kB(wBlank.gzipBytes),
        kB(wStack.gzipBytes),
        kB(wApp.gzipBytes),
        `${gzipRatio.toFixed(2)}x of the blank`,
        'at most 2.5x',
        verdict(gzipRatio <= 2.5),
      ],
      [
        'login ready, 4x CPU',
        ms(cpuBlank.readyMs),
        ms(cpuStack.readyMs),
        ms(cpuApp.readyMs),
        `${ratio(cpuApp.readyMs, cpuStack.readyMs)} of the native stack`,
        'within 1.4x',
        verdict(cpuRatio <= 1.4),
      ],
      [
        `login ready, ${conditions.net20.label}`,
        ms(netBlank.readyMs),
        ms(netStack.readyMs),
        ms(netApp.readyMs),
        `${ratio(netApp.readyMs, netBlank.readyMs)} of the blank`,
        'within 2.5x',
        verdict(netRatio <= 2.5),
      ],
      [
        `first text painted / fonts in, ${conditions.net20.label}`,
        ms(netBlank.firstPaintMs),
        ms(netStack.firstPaintMs),
        `${ms(netApp.firstPaintMs)} / ${netApp.fontsDoneMs === undefined ? 'none fetched' : ms(netApp.fontsDoneMs)}`,
        '',
        'text before fonts',
        verdict(textFirst),
      ],
      [
        'Lighthouse 12.8.2 mobile performance',
        lhBlank.score,
        '',
        lhApp.score,
        '',
        '90 or more',
        verdict(lhApp.score >= 90),
      ],
      [
        '  first contentful paint (simulated)',
        ms(lhBlank.fcpMs),
        '',
        ms(lhApp.fcpMs),
        ratio(lhApp.fcpMs, lhBlank.fcpMs),
        '',
        '',
      ],
      [
        '  largest contentful paint (simulated)',
        ms(lhBlank.lcpMs),
        '',
        ms(lhApp.lcpMs),
        ratio(lhApp.lcpMs, lhBlank.lcpMs),
        '',
        '',
      ],
      ['  total blocking time (simulated)', ms(lhBlank.tbtMs), '', ms(lhApp.tbtMs), '', '', ''],
    ],
  );
}

async function poolSection(browser, app, condition, title, runs, goal) {
  const shot = poolFailureShot(root);
  // One run to warm the server and the browser, not counted.
  await measurePool(browser, app.base, poolSizes[0], condition, shot);
  const [small, large] = await alternating(poolSizes, runs, (extra) =>
    measurePool(browser, app.base, extra, condition, shot),
  );
  printTable(
    `${title} (${condition.label}, medians of ${runs} alternating runs)`,
    [
      'entries',
      'answer kB',
      'page open → 1st card',
      'answer → 1st card',
      'JSON parse',
      'rest (app)',
      'card views',
    ],
    [small, large].map((run) => [
      run.listed,
      run.kB.toFixed(0),
      ms(run.openMs),
      ms(run.ms),
      ms(run.parseMs),
      ms(run.appMs),
      run.cards,
    ]),
  );
  goal(small, large);
}

/** The kept jobs of a 60-job month: stored size and read-back time (a TypeScript script of its own). */
function keptJobsSection() {
  execFileSync('npx', ['tsx', path.join(root, 'scripts/bench/keptJobs.ts')], {
    cwd: root,
    stdio: 'inherit',
  });
}

async function main() {
  keptJobsSection();
  // Always afresh, with the source maps the package table reads.
  buildWeb(['--source-maps']);
  console.log('Building the references…');
  const blankBuild = buildBlank(root);
  const stackBuild = buildNativeStackLogin(root);
  const backEnd = await startBackEnd(root);
  const blankServer = await startStaticServer(blankBuild.webRoot);
  const stackServer = await startStaticServer(stackBuild.webRoot);
  const browser = await chromium.launch({ executablePath: chromePath, headless: true });
  try {
    const app = { base: backEnd.base, webRoot: path.join(root, 'dist') };
    const blank = { base: blankServer.base, webRoot: blankBuild.webRoot };
    const stack = { base: stackServer.base, webRoot: stackBuild.webRoot };
    await startupSection(browser, blank, stack, app);
    await poolSection(
      browser,
      app,
      conditions.net20,
      'Job pool from page open',
      poolRuns,
      (small, large) => {
        const open = large.openMs / small.openMs;
        console.log(
          `ratio ${large.listed}/${small.listed} entries, page open → first card: ${open.toFixed(2)}x (goal: within 1.3x) ${verdict(open <= 1.3)}`,
        );
        console.log(
          `card views in the page: ${small.cards} and ${large.cards} (goal: only those near the screen)`,
        );
      },
    );
    await poolSection(browser, app, conditions.cpu4x, 'Job pool list', poolRuns, (small, large) => {
      const rest = large.appMs / small.appMs;
      console.log(
        `ratio ${large.listed}/${small.listed} entries: ${(large.ms / small.ms).toFixed(2)}x in all, ` +
          `${rest.toFixed(2)}x without the JSON parse (goal: below 2x) ${verdict(rest < 2)}`,
      );
    });
  } finally {
    await browser.close();
    await blankServer.stop();
    await stackServer.stop();
    backEnd.stop();
    blankBuild.remove();
    stackBuild.remove();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
