import { compareVersions, needsUpgrade, upgradeText } from './upgradeRules';

describe('comparing versions', () => {
  test.each([
    ['1.2.0', '1.10.0', -1],
    ['2.0', '2.0.0', 0],
    ['2.0.1', '2.0', 1],
    ['1.9.9-beta', '1.9.9', 0],
    ['v3.1', '3.0.9', 1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('whether the app must upgrade', () => {
  test.each([
    [
      'listed, though not below the minimum',
      { minSupportedVersionName: '1.0.0', forceUpgradedVersions: ['2.4.0'] },
      true,
    ],
    ['below the minimum', { minSupportedVersionName: '2.5.0', forceUpgradedVersions: [] }, true],
    ['neither', { minSupportedVersionName: '2.0.0', forceUpgradedVersions: ['2.3.9'] }, false],
    ['no minimum and not listed', { forceUpgradedVersions: [] }, false],
    ['an empty minimum', { minSupportedVersionName: '', forceUpgradedVersions: [] }, false],
    ['no list', { minSupportedVersionName: '2.4.0' }, false],
    ['no answer', null, false],
  ])('%s', (_, info, shown) => {
    expect(needsUpgrade(info, '2.4.0')).toBe(shown);
  });
});

test.each([
  ['Android', 'Google Play'],
  ['iOS', 'Apple Store'],
])('the dialog on %s names %s', (system, store) => {
  expect(upgradeText(system)).toBe(
    `You member app version is too old, please upgrade to the latest version at ${store}`,
  );
});
