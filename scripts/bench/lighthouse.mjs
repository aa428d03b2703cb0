// Lighthouse's mobile performance score of a page. Lighthouse stays at 12.8.2 so that the scores
// compare with the runs before the move to Node 24; it is fetched with npx at run time, not kept
// as a dependency.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const lighthouse = 'lighthouse@12.8.2';

/**
 * The score (0-100) and the metrics behind it, of one run with Lighthouse's mobile defaults. On a
 * busy machine Lighthouse now and then loses its trace (NO_NAVSTART): such a run is tried again.
 */
export async function lighthouseScore(url, chromePath, tries = 3) {
  try {
    return await lighthouseRun(url, chromePath);
  } catch (error) {
    if (tries <= 1) throw error;
    console.error(`Lighthouse run failed, trying again: ${String(error.stderr ?? error).trim()}`);
    return lighthouseScore(url, chromePath, tries - 1);
  }
}

async function lighthouseRun(url, chromePath) {
  const folder = mkdtempSync(path.join(tmpdir(), 'orvik-lighthouse-'));
  const report = path.join(folder, 'report.json');
  try {
    await run(
      'npx',
      [
        '--yes',
        lighthouse,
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
