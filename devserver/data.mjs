// Demo data, made fresh on every start and on /__control/reset: each route module seeds its own part.
import { routeModules } from './routes/index.mjs';

export function createDb() {
  const db = {};
  for (const m of routeModules) if (m.seed) m.seed(db);
  return db;
}
