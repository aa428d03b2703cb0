// Runs axe-core in the page (its context needs bypassCSP: the page's policy refuses the script).
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules a page breaks, one line each: rule, count and the first offenders. */
export async function axeViolations(page: Page, skipRules: readonly string[] = []) {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (skipped) => {
    type Result = {
      violations: { id: string; nodes: { target: string[]; failureSummary?: string }[] }[];
    };
    const { axe } = window as unknown as { axe: { run(options: object): Promise<Result> } };
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const { violations } = await axe.run({ resultTypes: ['violations'], rules });
    return violations.map(
      ({ id, nodes }) =>
        `${id} ×${nodes.length}: ${nodes
          .slice(0, 2)
          .map(
            (node) => `${node.target.join(' ')} (${node.failureSummary?.split('\n')[1]?.trim()})`,
          )
          .join('; ')}`,
    );
  }, skipRules);
}
