// The kept jobs of a busy month: 60 of the dev back end's orders (every household and service,
// with remarks), written as the read layer writes its copy, then read back as a start without
// network does. Prints the stored size and the read-back time; run alone with
// `npx tsx scripts/bench/keptJobs.ts`, or within `npm run bench`.
import { chromium } from 'playwright-core';

import { makeOrder } from '../../devserver/seed/orderFactory';
import { households } from '../../devserver/seed/people';
import { dehydrate, QueryClient, type DehydratedState } from '@tanstack/react-query';

import type { Order } from '../../src/api/records';

const jobs = 60;
const runs = 50;
const month = '2027-01';
const services: [string, number][] = [
  ['care', 0],
  ['care', 1],
  ['escort', 0],
  ['escort', 1],
  ['rehab', 0],
  ['cleaning', 0],
];
const statuses = ['matched', 'processing', 'finished', 'pairing'];

function monthOfJobs(): Order[] {
  return Array.from({ length: jobs }, (_, index) => {
    const day = String((index % 28) + 1).padStart(2, '0');
    return makeOrder({
      id: 9000 + index,
      orderNo: `DM27${String(index).padStart(3, '0')}-1`,
      household: index % households.length,
      service: services[index % services.length],
      date: `${month}-${day}`,
      time: `${String(8 + (index % 10)).padStart(2, '0')}:00`,
      status: statuses[index % statuses.length],
      createdAt: '2026-12-20T10:00:00+08:00',
      tmUserId: 1,
      sessionRemark: '請準時到達，客人行動不便，需要協助上落樓梯。',
    }) as unknown as Order;
  });
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The read layer's copy as its persister writes it: the cache's reads in one text. */
function keptText(orders: Order[]): string {
  const client = new QueryClient();
  client.setQueryData(['orders', 'month', month], orders);
  return JSON.stringify({ timestamp: Date.now(), buster: '', clientState: dehydrate(client) });
}

const monthIn = (state: DehydratedState) =>
  state.queries.find((query) => query.queryKey[2] === month)?.state.data as Order[] | undefined;

export async function measureKeptJobs() {
  const orders = monthOfJobs();
  const key = 'keptJobs.reads';
  const text = keptText(orders);
  const utf8 = Buffer.byteLength(key + text, 'utf8');
  const utf16 = (key.length + text.length) * 2;

  const monthTimes: number[] = [];
  const jobTimes: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    let start = performance.now();
    const kept = monthIn(JSON.parse(text).clientState);
    monthTimes.push(performance.now() - start);
    if (kept?.length !== jobs) throw new Error('the month did not come back whole');
    // A job whose details were never read is found in the month: the longest way back.
    start = performance.now();
    monthIn(JSON.parse(text).clientState)?.find((order) => order.id === orders[jobs - 1].id);
    jobTimes.push(performance.now() - start);
  }
  return {
    utf8,
    utf16,
    monthMs: median(monthTimes),
    jobMs: median(jobTimes),
    browserMs: await readBackInBrowser(key, text),
  };
}

/** The web's store is the page's localStorage: the month's text read from it and parsed there. */
async function readBackInBrowser(key: string, text: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
  try {
    const page = await browser.newPage();
    // Any page of an origin of its own: localStorage needs one.
    await page.route('http://kept-jobs.bench/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('http://kept-jobs.bench/');
    const times = await page.evaluate(
      ([name, value, count]) => {
        localStorage.setItem(name, value);
        const spent: number[] = [];
        for (let run = 0; run < count; run += 1) {
          const start = performance.now();
          const copy = JSON.parse(localStorage.getItem(name) ?? 'null');
          if (!Array.isArray(copy?.clientState?.queries)) throw new Error('not read back');
          spent.push(performance.now() - start);
        }
        return spent;
      },
      [key, text, runs] as const,
    );
    return median(times);
  } finally {
    await browser.close();
  }
}

export function printKeptJobs(result: Awaited<ReturnType<typeof measureKeptJobs>>) {
  const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
  const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
  console.log(`\nKept jobs of a month with ${jobs} jobs (medians of ${runs} reads)`);
  console.log(
    `stored: ${kB(result.utf8)} (UTF-8; ${kB(result.utf16)} as the browser counts it), goal under 200 kB: ${met(result.utf16 < 200_000)}`,
  );
  console.log(
    `read back: the month ${result.monthMs.toFixed(2)} ms, one job from it ${result.jobMs.toFixed(2)} ms (store in memory), ` +
      `the month from Chromium's localStorage ${result.browserMs.toFixed(2)} ms; goal under 50 ms: ` +
      met(Math.max(result.monthMs, result.jobMs, result.browserMs) < 50),
  );
}

if (require.main === module) {
  measureKeptJobs().then(printKeptJobs, (error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
