import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { clockFrom } from '../devserver/lib/clock';
import { buildServer } from '../devserver/server';

export const projectRoot = path.resolve(__dirname, '..');
export const webRoot = path.join(projectRoot, 'dist');

/** The system's Chromium: CHROME_PATH, else the first browser found on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

export interface AppUnderTest {
  baseUrl: string;
  browser: Browser;
  /** A fresh browser context (reset the back end with dev('POST', '/__dev/reset')). */
  newContext(extra?: BrowserContextOptions): Promise<BrowserContext>;
  newPage(extra?: BrowserContextOptions): Promise<Page>;
  /** Calls a dev control of the back end. */
  dev(method: string, devPath: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export interface AppOptions {
  /** Seconds before the same phone may ask for a new SMS code (the back end's default: 90). */
  otpCooldownSeconds?: number;
  /** Where the back end's clock and every page's clock start; both run on from there. */
  clock?: Date;
}

/** Starts the dev back end on a free port, serving the web build, and a headless Chromium. */
export async function startApp(options: AppOptions = {}): Promise<AppUnderTest> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run "node e2e/run.mjs" or "npm run build:web"');
  }
  const shiftedNow = options.clock ? clockFrom(options.clock) : () => new Date();
  const server = await buildServer({
    webRoot,
    devControls: true,
    otpCooldownSeconds: options.otpCooldownSeconds,
    now: shiftedNow,
  });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  if (!address || typeof address === 'string') throw new Error('server has no port');
  const baseUrl = `http://127.0.0.1:${address.port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const contexts: BrowserContext[] = [];

  async function dev(method: string, devPath: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${baseUrl}${devPath}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${devPath}: ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  async function newContext(extra: BrowserContextOptions = {}): Promise<BrowserContext> {
    const context = await browser.newContext({
      baseURL: baseUrl,
      viewport: { width: 390, height: 844 },
      locale: 'zh-HK',
      timezoneId: 'Asia/Hong_Kong',
      // The service worker fetches the whole build into its cache: only tests of it allow it.
      serviceWorkers: 'block',
      ...extra,
    });
    if (options.clock) await context.clock.install({ time: shiftedNow() });
    contexts.push(context);
    return context;
  }

  return {
    baseUrl,
    browser,
    newContext,
    async newPage(extra?: BrowserContextOptions) {
      const context = await newContext(extra);
      return context.newPage();
    },
    dev,
    async close() {
      await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One app for the whole test file, back to its seed and without planned faults before each
 * test. `use` receives the started app.
 */
export function serveAppPerFile(use: (app: AppUnderTest) => void, options: AppOptions = {}): void {
  let app: AppUnderTest | undefined;
  before(async () => {
    app = await startApp(options);
    use(app);
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app?.dev('DELETE', '/__dev/faults');
    await app?.dev('POST', '/__dev/reset');
  });
}

/** Collects the page's script errors, for a test to assert there were none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Collects the messages of the browser dialogs the page opens (the web's alerts), closing each. */
export function watchAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  return alerts;
}

/** The paths (after "/api/") of the API requests the page sends, in order. */
export function watchApi(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) paths.push(pathname.slice('/api/'.length));
  });
  return paths;
}

/**
 * Today in Hong Kong by the page's own clock, "YYYY-MM-DD": the date the app shows, whatever zone
 * the page is set to.
 */
export function pageToday(page: Page): Promise<string> {
  // No named helpers inside: the test runner's transform would name them with its own function.
  return page.evaluate(() => {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Hong_Kong',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date());
    const [year, month, day] = ['year', 'month', 'day'].map(
      (type) => parts.find((part) => part.type === type)?.value,
    );
    return `${year}-${month}-${day}`;
  });
}
