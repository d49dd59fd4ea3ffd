// Draws the feed's two packaged pictures: the composer's photo area and the placeholder post.
// `node scripts/make-feed-pictures.mjs`
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePngRows } from './png.mjs';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'Feeds');

/**
 * Blends `from` at the top left into `to` at the bottom right. Each row is a zero filter byte and
 * then three bytes a pixel, so 320 x 200 takes 200 * 961 bytes.
 */
function gradient(width, height, from, to) {
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y += 1) {
    const at = y * (width * 3 + 1);
    rows[at] = 0;
    for (let x = 0; x < width; x += 1) {
      // The mean of the two relative positions: 0 in the first pixel, 0.5 midway and just under 1
      // in the last.
      const t = (x / width + y / height) / 2;
      for (let c = 0; c < 3; c += 1) {
        rows[at + 1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
      }
    }
  }
  return encodePngRows(width, height, 3, rows);
}

mkdirSync(dir, { recursive: true });
writeFileSync(
  join(dir, 'postImageUpload.png'),
  gradient(320, 200, [239, 240, 247], [217, 219, 233]),
);
writeFileSync(join(dir, 'welcomePost.png'), gradient(320, 340, [68, 129, 235], [0, 228, 255]));
