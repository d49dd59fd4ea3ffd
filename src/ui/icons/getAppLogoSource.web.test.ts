/*
 * Checks that the browser variant hands out the packaged logo and that the picture it names is on
 * disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { getAppLogoSource } from './getAppLogoSource.web';

it('in the browser is the packaged logo', () => {
  const { testUri } = getAppLogoSource() as unknown as { testUri: string };
  expect(testUri).toMatch(/src\/assets\/images\/Login\/app_logo\.png$/);
  expect(existsSync(join(__dirname, '../../assets/images/Login/app_logo.png'))).toBe(true);
});
