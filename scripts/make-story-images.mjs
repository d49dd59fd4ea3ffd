// Draws the story-board and introduction slide pictures: soft two-colour gradients with a few
// translucent circles. Plain Node, no packages: `node scripts/make-story-images.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePngRows } from './png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const imagesDir = path.join(here, '..', 'src', 'assets', 'images');

const WIDTH = 540;
const HEIGHT = 960;

const pictures = [
  { file: 'StoryBoard/story1.png', top: [18, 52, 120], bottom: [68, 129, 235], seed: 1 },
  { file: 'StoryBoard/story2.png', top: [20, 90, 110], bottom: [68, 222, 197], seed: 2 },
  { file: 'StoryBoard/story3.png', top: [90, 40, 120], bottom: [255, 136, 134], seed: 3 },
  { file: 'StoryBoard/story4.png', top: [30, 30, 60], bottom: [122, 92, 240], seed: 4 },
  { file: 'IntroductionSteps/page1.png', top: [12, 70, 110], bottom: [0, 228, 255], seed: 5 },
  { file: 'IntroductionSteps/page2.png', top: [40, 20, 80], bottom: [247, 197, 152], seed: 6 },
  { file: 'IntroductionSteps/page3.png', top: [10, 50, 40], bottom: [63, 207, 166], seed: 7 },
];

// A small repeatable generator, so the pictures come out the same on every run.
function random(seed) {
  // The multiplier spreads the small neighbouring seeds far apart before the first step.
  let state = seed * 2654435761;
  return () => {
    // The product can pass 2^53 and be rounded, but doubles round alike on every run, so the
    // sequence still repeats. The modulus keeps the result from 0 up to but not including 1.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

function draw({ top, bottom, seed }) {
  const next = random(seed);
  // Every circle draws x, y, radius and alpha in this order; adding or moving a call changes all
  // the numbers after it. Centres stay in the top 70%, radii run from 60 to 220 and alphas from
  // 0.08 to 0.2.
  const circles = Array.from({ length: 6 }, () => ({
    x: next() * WIDTH,
    y: next() * HEIGHT * 0.7,
    r: 60 + next() * 160,
    alpha: 0.08 + next() * 0.12,
  }));
  const rowBytes = WIDTH * 3 + 1;
  const raw = Buffer.alloc(rowBytes * HEIGHT);
  for (let y = 0; y < HEIGHT; y += 1) {
    // Dividing by HEIGHT - 1 lets the last row reach `bottom` exactly.
    const t = y / (HEIGHT - 1);
    raw[y * rowBytes] = 0;
    for (let x = 0; x < WIDTH; x += 1) {
      let rgb = top.map((c, i) => c + (bottom[i] - c) * t);
      for (const circle of circles) {
        const dx = x - circle.x;
        const dy = y - circle.y;
        if (dx * dx + dy * dy <= circle.r * circle.r) {
          // Moves the colour towards white by the circle's share. Overlaps build up: two circles
          // of 0.1 leave 81% of the distance to white.
          rgb = rgb.map((c) => c + (255 - c) * circle.alpha);
        }
      }
      const at = y * rowBytes + 1 + x * 3;
      raw[at] = Math.round(rgb[0]);
      raw[at + 1] = Math.round(rgb[1]);
      raw[at + 2] = Math.round(rgb[2]);
    }
  }
  return encodePngRows(WIDTH, HEIGHT, 3, raw);
}

const force = process.argv.includes('--force');
for (const picture of pictures) {
  const target = path.join(imagesDir, picture.file);
  // Existing pictures are kept, so a change to the colours or the drawing shows only with --force
  // or after the file is deleted.
  if (fs.existsSync(target) && !force) {
    console.log(`kept ${picture.file}`);
    continue;
  }
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, draw(picture));
  console.log(`wrote ${picture.file}`);
}
