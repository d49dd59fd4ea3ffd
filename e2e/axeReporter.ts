/*
 * Merges the axe findings that tests attach to their results into one row per rule and screen.
 * Tests run in worker processes apart from the reporter, so the findings arrive as a JSON
 * attachment and not through shared memory. Rows and screens pile up as tests end, and the end of
 * the run sorts, writes and prints them.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import type { AxeFinding } from './axe';

type Row = { rule: string; impact: string; screen: string; nodes: number; tests: string[] };

/** Gathers every test's axe findings into test-results/axe-report.json and prints a summary. */
export default class AxeReporter implements Reporter {
  private readonly rows = new Map<string, Row>();
  private readonly screens = new Set<string>();

  onTestEnd(test: TestCase, result: TestResult) {
    const attachment = result.attachments.find((a) => a.name === 'axe-findings');
    // Tests that attached no findings inline add nothing.
    if (!attachment?.body) return;
    const { screens, findings } = JSON.parse(attachment.body.toString('utf8')) as {
      screens: string[];
      findings: AxeFinding[];
    };
    // Screens without findings are kept too, so the summary counts everything scanned.
    for (const s of screens) this.screens.add(s);
    for (const f of findings) {
      // The NUL character keeps rule and screen from running together into another pair's key.
      const id = `${f.rule}\u0000${f.screen}`;
      const row = this.rows.get(id) ?? {
        rule: f.rule,
        impact: f.impact,
        screen: f.screen,
        nodes: 0,
        tests: [],
      };
      // The largest count wins, not the sum: 3 nodes in one test and 5 in another give 5, as both
      // may have seen the same elements.
      row.nodes = Math.max(row.nodes, f.nodes);
      // A retried test, or one reporting the pair twice, is listed once.
      if (!row.tests.includes(test.title)) row.tests.push(test.title);
      this.rows.set(id, row);
    }
  }

  onEnd() {
    const rows = [...this.rows.values()].sort(
      (a, b) => a.rule.localeCompare(b.rule) || a.screen.localeCompare(b.screen),
    );
    const file = path.resolve('test-results', 'axe-report.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const screens = [...this.screens].sort();
    fs.writeFileSync(file, JSON.stringify({ screens, findings: rows }, null, 2));
    const mode = process.env.E2E_AXE === 'report' ? 'report' : 'enforce';
    console.log(
      `\naxe (${mode}): ${screens.length} screens scanned, ${rows.length} critical or serious rule × screen findings`,
    );
    for (const r of rows) console.log(`  ${r.rule} (${r.impact}) ×${r.nodes}  ${r.screen}`);
    if (rows.length) console.log(`  details: ${path.relative(process.cwd(), file)}`);
  }
}
