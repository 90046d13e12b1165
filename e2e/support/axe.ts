import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** Runs an axe-core WCAG 2.1 AA audit of what the page shows now. The audit's script is
 * evaluated directly, so the page's own policy stays in force. `exclude` names the elements
 * (CSS selectors) whose look the app's design fixes, rule by rule. */
export async function audit(
  target: Page | Frame,
  exclude: { rule: string; selector: string }[] = [],
): Promise<AxeViolation[]> {
  await target.evaluate(axeSource);
  return target.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      // A frame is a document of its own, audited on its own.
      iframes: false,
    })) as { violations: (AxeViolation & { nodes: { target: string[] }[] })[] };
    const fixed = (rule: string, target: string[]) =>
      excluded.some(
        (e) => e.rule === rule && document.querySelector(target.join(' '))?.matches(e.selector),
      );
    return result.violations
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.filter((n) => !fixed(v.id, n.target)).map((n) => ({ target: n.target })),
      }))
      .filter((v) => v.nodes.length > 0);
  }, exclude);
}
