// Lints lint/fixture on purpose: every file there that says "lint must refuse: <rule>" has to
// fail that rule, and every other file has to pass, so a wall that stops seeing a way of importing
// fails `npm test`.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';

const root = join(import.meta.dirname, '..');
const fixture = join(root, 'lint', 'fixture');

const files = [];
(function walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (/\.tsx?$/.test(entry.name)) files.push(path);
  }
})(fixture);

const eslint = new ESLint({ cwd: root, ignore: false });
const results = await eslint.lintFiles(files);
let faults = 0;
for (const result of results) {
  const name = relative(root, result.filePath);
  const expected = /lint must refuse: ([\w/-]+)/.exec(readFileSync(result.filePath, 'utf8'))?.[1];
  const rules = result.messages.map((m) => m.ruleId ?? m.message);
  const ok = expected ? rules.includes(expected) : rules.length === 0;
  if (!ok) {
    faults += 1;
    console.log(`${name}: expected ${expected ?? 'no finding'}, got ${rules.join(', ') || 'none'}`);
  }
}
console.log(
  `lint walls: ${results.length - faults} of ${results.length} fixture files as expected`,
);
process.exit(faults === 0 && results.length > 0 ? 0 : 1);
