// Each module adds the endpoints of one area of the platform: `register(router, state)` and,
// optionally, `seed(db)` to put its demo data into the shared in-memory db.
import * as health from './health.mjs';

export const routeModules = [health];
