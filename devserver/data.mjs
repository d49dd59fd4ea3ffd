// Demo data, made fresh on every start and on /__control/reset.
import { seedModules } from './seed/index.mjs';

export function createDb() {
  const db = {};
  for (const m of seedModules) m.seed(db);
  return db;
}
