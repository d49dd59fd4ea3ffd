/*
 * Checks which logo an export's start screen ends up with, using the real `public/index.html` and
 * the real general splash picture. The first tests read the template as it stands. The nested
 * group builds a small artwork folder in the temp directory, looks up each edition's picture
 * there, then runs the whole write on a copy of the page. The last test covers a page with no logo
 * to replace.
 */
import { afterAll, describe, expect, test } from '@jest/globals';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { logoDataUri, startLogoFile, withStartLogo, writeStartScreen } from './start-screen.mjs';

const GENERAL = path.resolve('src/assets/app/general/splash.png');
const template = fs.readFileSync(path.resolve('public/index.html'), 'utf8');
const logoOf = (html) => /<img id="start-screen-logo"[^>]*\bsrc="([^"]*)"/.exec(html)?.[1];

describe("the page's own start screen", () => {
  test("the template's logo is the general edition's, so a plain export shows it", () => {
    expect(logoOf(template)).toBe(logoDataUri(GENERAL));
  });

  test('the template marks the start screen as the app does', () => {
    expect(template).toMatch(/<div id="root"><div id="start-screen" data-testid="start-screen">/);
    expect(template).toMatch(/performance\.mark\('start-screen-painted'\)/);
  });

  describe("an export's edition", () => {
    // A describe body runs while tests are being collected, so the folder is ready before any test
    // starts; `afterAll` removes it.
    const assets = fs.mkdtempSync(path.join(os.tmpdir(), 'start-screen-'));
    fs.mkdirSync(path.join(assets, 'general'));
    fs.copyFileSync(GENERAL, path.join(assets, 'general', 'splash.png'));
    fs.mkdirSync(path.join(assets, 'Brelvik'));
    // The picture is only read and base64-encoded, so any bytes that differ from the general logo
    // will do.
    fs.writeFileSync(path.join(assets, 'Brelvik', 'splash.png'), Buffer.from('brelvik logo'));
    afterAll(() => fs.rmSync(assets, { recursive: true, force: true }));

    test.each([
      ['the general edition (no edition set)', '', 'general'],
      ['an edition with its own artwork', 'Brelvik', 'Brelvik'],
      ['an edition without its own artwork', 'Tolvane', 'general'],
      ['a name that matches a folder only up to case', 'brelvik', 'general'],
    ])('%s shows the logo of %#', (_, edition, folder) => {
      expect(startLogoFile(edition, assets)).toBe(path.join(assets, folder, 'splash.png'));
    });

    test("is written into the exported page's start screen, and nothing else changes", () => {
      const out = fs.mkdtempSync(path.join(os.tmpdir(), 'start-screen-out-'));
      fs.writeFileSync(path.join(out, 'index.html'), template);
      writeStartScreen(out, 'Brelvik', assets);
      const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
      const own = logoDataUri(path.join(assets, 'Brelvik', 'splash.png'));
      expect(logoOf(page)).toBe(own);
      // With each page's own logo cut out, the two strings match only if everything around the
      // logo was left alone.
      expect(page.replace(own, '')).toBe(template.replace(logoDataUri(GENERAL), ''));
      fs.rmSync(out, { recursive: true, force: true });
    });
  });

  test('a page without a start screen is refused rather than left without one', () => {
    expect(() => withStartLogo('<div id="root"></div>', GENERAL)).toThrow(/no start screen/);
  });
});
