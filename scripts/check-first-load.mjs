// Fails when a web export's first load holds a package the login screen must not wait for
// (firebase, the AWS SDK), or more than the page's one script, or when any of its scripts holds
// a phone-only client. Reads the exports the browser tests built, or the folders given.
import fs from 'node:fs';
import path from 'node:path';

import {
  PHONE_ONLY,
  allScripts,
  keptOutFound,
  packageSizes,
  pageScripts,
  scriptBytes,
} from './first-load.mjs';
import { editions } from '../e2e/editions.mjs';

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  for (const e of editions) dirs.push(path.resolve('dist-e2e', e.key));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let failed = false;
for (const dir of dirs) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`${dir}: no web export here (run the browser tests first)`);
    failed = true;
    continue;
  }
  const scripts = pageScripts(dir);
  const { raw, gzip } = scriptBytes(dir, scripts);
  const found = keptOutFound(packageSizes(dir, scripts));
  console.log(`${dir}: first load ${scripts.length} scripts, ${kb(raw)} (${kb(gzip)} gzip)`);
  // Modules that lazily loaded scripts share stay in those scripts (patches/): a common script
  // named by the page would put them back in the first load.
  const common = scripts.filter((script) => /\/__common-/.test(script));
  if (common.length > 0) {
    failed = true;
    console.error(`  the page loads a common script of shared lazy modules: ${common.join(', ')}`);
  }
  // The login screen's script holds the login screen: a second one would be waited for.
  if (scripts.length !== 1) {
    failed = true;
    console.error(`  the page loads ${scripts.length} scripts, not one: ${scripts.join(', ')}`);
  }
  const phoneOnly = packageSizes(dir, allScripts(dir)).filter(({ name }) =>
    PHONE_ONLY.some((pattern) => pattern.test(name)),
  );
  if (phoneOnly.length > 0) {
    failed = true;
    console.error(
      `  phone-only, never in a browser build: ${phoneOnly.map((p) => p.name).join(', ')}`,
    );
  }
  if (found.length > 0) {
    failed = true;
    console.error(`  must load on first use, not at start:`);
    for (const { name, bytes } of found) console.error(`    ${name} (${kb(bytes)} of source)`);
  }
}
process.exit(failed ? 1 : 0);
