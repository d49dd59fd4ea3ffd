// Web builds the browser tests run against: one per edition (the browser has no installed
// app name, so the edition is a build setting). Each build is served on its own port.
export const editions = [
  { key: 'general', edition: '' },
  // Light theme: red-orange accent, light teal buttons with dark labels (gym 11).
  { key: 'single', edition: 'Brelvik' },
  // Dark theme: a brown band and near-black buttons (gym 42, Riverbank Studio).
  { key: 'dark', edition: 'Halvern' },
  // The partner studio's edition of its parent business (tablet codes at check-in).
  { key: 'partner', edition: 'Tavrin Studio' },
];
