import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

// axe-core's WCAG 2.0 and 2.1 A/AA rules and its best practices (named dialogs, landmarks, names
// that start with the visible text), run in the page; critical and serious findings count.
const AXE_PATH = createRequire(__filename).resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = ['critical', 'serious'];
// axe keeps this one among its experimental rules: a control's name starts with its visible text.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/**
 * `enforce` (the default) fails a test on a finding; `report` (E2E_AXE=report) only collects them
 * (test-results/axe-report.json), for looking at a screen still being built.
 */
export const axeMode: 'enforce' | 'report' =
  process.env.E2E_AXE === 'report' ? 'report' : 'enforce';

export type AxeFinding = {
  /** The screen: the route and the open dialog's name or first words, if any. */
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: number;
  targets: string[];
  /** What axe says is wrong with the first node (e.g. the contrast it measured). */
  summary: string;
};

/** What identifies the screen shown: the route (or the title), plus the open modal dialog. */
export function screenKey(): string {
  const dialog = document.querySelector('[aria-modal="true"]');
  const dialogName = dialog
    ? dialog.getAttribute('aria-label') ||
      (dialog.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)
    : '';
  // The app names the route on the page; the title is the header's, which screens may share.
  const page = document.documentElement.getAttribute('data-route') || document.title;
  return dialogName ? `${page} + dialog "${dialogName}"` : page;
}

/** Scans the page as it stands; answers the screen and its critical and serious findings. */
export async function scan(page: Page): Promise<{ screen: string; findings: AxeFinding[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_PATH });
  }
  const { screen, violations } = await page.evaluate(
    async ({ tags, rules, screenKeySource }) => {
      const key = new Function(`return (${screenKeySource})()`) as () => string;
      const axe = (window as unknown as { axe: AxeApi }).axe;
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, rules });
      return {
        screen: key(),
        violations: result.violations.map((v) => ({
          id: v.id,
          impact: v.impact ?? '',
          help: v.help,
          targets: v.nodes.map((n) => String(n.target.join(' '))),
          summary: v.nodes[0]?.failureSummary ?? '',
        })),
      };
    },
    { tags: TAGS, rules: EXTRA_RULES, screenKeySource: screenKey.toString() },
  );
  const findings = violations
    .filter((v) => FAILING_IMPACTS.includes(v.impact))
    .map((v) => ({
      screen,
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.targets.length,
      targets: v.targets.slice(0, 5),
      summary: v.summary,
    }));
  return { screen, findings };
}

type AxeApi = {
  run(
    context: Document,
    options: {
      runOnly: { type: 'tag'; values: string[] };
      rules: Record<string, { enabled: boolean }>;
    },
  ): Promise<{
    violations: {
      id: string;
      impact?: string | null;
      help: string;
      nodes: { target: unknown[]; failureSummary?: string }[];
    }[];
  }>;
};
