// Web builds the browser tests run against: one per edition (the browser has no installed
// app name, so the edition is a build setting). Each build is served on its own port.
export const editions = [
  { key: 'general', edition: '' },
  { key: 'single', edition: 'Brelvik' },
  // The partner studio's edition of its parent business (tablet codes at check-in).
  { key: 'partner', edition: 'Tavrin Studio' },
];
