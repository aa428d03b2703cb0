// Lighthouse's mobile performance score of a page (its defaults: a simulated mid-range phone on a
// slow 4G line), with the system's Chromium.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/**
 * The score (0-100) and the metrics behind it, of one run. On a busy machine Lighthouse now and
 * then loses its trace (NO_NAVSTART): such a run is tried again.
 */
export async function lighthouseScore(root, url, chromePath, tries = 3) {
  try {
    return await lighthouseRun(root, url, chromePath);
  } catch (error) {
    if (tries <= 1) throw error;
    console.error(`Lighthouse run failed, trying again: ${String(error.stderr ?? error).trim()}`);
    return lighthouseScore(root, url, chromePath, tries - 1);
  }
}

async function lighthouseRun(root, url, chromePath) {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const report = path.join(folder, 'report.json');
  try {
    await run(
      path.join(root, 'node_modules', '.bin', 'lighthouse'),
      [
        url,
        '--quiet',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { env: { ...process.env, CHROME_PATH: chromePath }, maxBuffer: 64 * 1024 * 1024 },
    );
    const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
    const metric = (id) => audits[id]?.numericValue;
    return {
      score: Math.round(categories.performance.score * 100),
      fcpMs: metric('first-contentful-paint'),
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
