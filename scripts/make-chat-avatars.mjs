// Draws the demo's avatar pictures, served beside the web build:
// `node scripts/make-chat-avatars.mjs` writes public/images/placeholder-avatar.png and anna.png.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePngRows } from './png.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'images');
const SIZE = 96;

/** A head and shoulders in `figure` on a round `disc`, transparent outside. */
function avatar(disc, figure) {
  const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
  for (let y = 0; y < SIZE; y += 1) {
    rows[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const u = (x + 0.5) / SIZE;
      const v = (y + 0.5) / SIZE;
      const inside = Math.hypot(u - 0.5, v - 0.5) < 0.5;
      const head = Math.hypot(u - 0.5, v - 0.4) < 0.17;
      const body = Math.hypot((u - 0.5) / 1.3, v - 0.95) < 0.3;
      const color = head || body ? figure : disc;
      const at = y * (SIZE * 4 + 1) + 1 + x * 4;
      rows[at] = color[0];
      rows[at + 1] = color[1];
      rows[at + 2] = color[2];
      rows[at + 3] = inside ? 255 : 0;
    }
  }
  return encodePngRows(SIZE, SIZE, 4, rows);
}

mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'placeholder-avatar.png'), avatar([217, 219, 233], [160, 159, 176]));
writeFileSync(join(out, 'anna.png'), avatar([255, 214, 170], [68, 129, 235]));
