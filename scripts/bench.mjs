// `npm run bench`: start-up of the login page side by side with a blank Expo web build made from
// the same dependencies (files, gzip bytes, time to a usable first screen at 4x CPU and at
// 20 Mbit/s, first paint against the fonts, Lighthouse's mobile score), then the job pool with
// 50 and 2,000 extra entries; first of all, the kept jobs of a 60-job month (size, read-back).
// Runs alternate between the two builds; medians count. Each figure
// is printed with its ratio and its goal.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { buildWeb, webBuildIsStale } from '../e2e/run.mjs';
import { blankReadySelector, buildBlank } from './bench/blank.mjs';
import { conditions } from './bench/conditions.mjs';
import { lighthouseScore } from './bench/lighthouse.mjs';
import { measurePool, poolFailureShot } from './bench/pool.mjs';
import { startBackEnd, startStaticServer } from './bench/servers.mjs';
import { loginReadySelector, measureStartup, scriptWeight } from './bench/startup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';
const startupRuns = Number(process.env.BENCH_RUNS ?? 9);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const poolRuns = 3;
const poolSizes = [50, 2000];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Runs `measure` for each target in turn, `runs` times over; the medians of each field. */
async function alternating(targets, runs, measure) {
  const results = targets.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, target] of targets.entries()) results[index].push(await measure(target));
  }
  return results.map((list) =>
    Object.fromEntries(
      Object.keys(list[0])
        .filter((key) => typeof list[0][key] === 'number')
        .map((key) => [key, median(list.map((entry) => entry[key]))]),
    ),
  );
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

async function startupSection(browser, blank, app) {
  const targets = [
    { ...blank, selector: blankReadySelector },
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
  const [cpuBlank, cpuApp] = await alternating(targets, startupRuns, (target) =>
    measureStartup(browser, target.base, target.selector, conditions.cpu4x),
  );
  const [netBlank, netApp] = await alternating(targets, startupRuns, (target) =>
    measureStartup(browser, target.base, target.selector, conditions.net20),
  );
  const [lhBlank, lhApp] = await alternating(targets, lighthouseRuns, (target) =>
    lighthouseScore(`${target.base}/`, chromePath),
  );

  const [wBlank, wApp] = weights;
  const gzipRatio = wApp.gzipBytes / wBlank.gzipBytes;
  const cpuRatio = cpuApp.readyMs / cpuBlank.readyMs;
  const netRatio = netApp.readyMs / netBlank.readyMs;
  printTable(
    `Start-up: login page against a blank Expo web build (medians of ${startupRuns} alternating runs, Lighthouse of ${lighthouseRuns})`,
    ['figure', 'blank', 'this app', 'ratio', 'goal', ''],
    [
      [
        'JS files / modules (first screen)',
        `${wBlank.files} / ${wBlank.modules}`,
        `${wApp.files} / ${wApp.modules}`,
        '',
        '',
        '',
      ],
      [
        'JS gzip of the first screen',
        `${(wBlank.gzipBytes / 1000).toFixed(0)} kB`,
        `${(wApp.gzipBytes / 1000).toFixed(0)} kB`,
        `${gzipRatio.toFixed(2)}x`,
        'at most 2.5x',
        verdict(gzipRatio <= 2.5),
      ],
      [
        'login ready, 4x CPU',
        ms(cpuBlank.readyMs),
        ms(cpuApp.readyMs),
        ratio(cpuApp.readyMs, cpuBlank.readyMs),
        'within 2x',
        verdict(cpuRatio <= 2),
      ],
      [
        `login ready, ${conditions.net20.label}`,
        ms(netBlank.readyMs),
        ms(netApp.readyMs),
        ratio(netApp.readyMs, netBlank.readyMs),
        'within 2.5x',
        verdict(netRatio <= 2.5),
      ],
      [
        `first text painted / fonts in, ${conditions.net20.label}`,
        ms(netBlank.firstPaintMs),
        `${ms(netApp.firstPaintMs)} / ${ms(netApp.fontsDoneMs)}`,
        '',
        'text before fonts',
        verdict(netApp.firstPaintMs < netApp.fontsDoneMs),
      ],
      [
        'Lighthouse 12.8.2 mobile performance',
        lhBlank.score,
        lhApp.score,
        '',
        '90 or more',
        verdict(lhApp.score >= 90),
      ],
      [
        '  first contentful paint (simulated)',
        ms(lhBlank.fcpMs),
        ms(lhApp.fcpMs),
        ratio(lhApp.fcpMs, lhBlank.fcpMs),
        '',
        '',
      ],
      [
        '  largest contentful paint (simulated)',
        ms(lhBlank.lcpMs),
        ms(lhApp.lcpMs),
        ratio(lhApp.lcpMs, lhBlank.lcpMs),
        '',
        '',
      ],
      ['  total blocking time (simulated)', ms(lhBlank.tbtMs), ms(lhApp.tbtMs), '', '', ''],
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
  if (webBuildIsStale()) buildWeb();
  console.log('Building the blank reference…');
  const blankBuild = buildBlank(root);
  const backEnd = await startBackEnd(root);
  const blankServer = await startStaticServer(blankBuild.webRoot);
  const browser = await chromium.launch({ executablePath: chromePath, headless: true });
  try {
    const app = { base: backEnd.base, webRoot: path.join(root, 'dist') };
    const blank = { base: blankServer.base, webRoot: blankBuild.webRoot };
    await startupSection(browser, blank, app);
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
    backEnd.stop();
    blankBuild.remove();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
