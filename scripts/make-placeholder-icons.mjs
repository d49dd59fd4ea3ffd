// Draws the app's own small PNG pictures (icons and the browser logo) with nothing but
// Node's zlib, so they can be rebuilt anywhere: `node scripts/make-placeholder-icons.mjs`.
// Shapes are signed-distance functions in a unit square, painted in order with anti-aliasing.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePngRows } from './png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// ---- PNG encoding -------------------------------------------------------------------------

function encodePng(size, rgba) {
  // A PNG row starts with a filter byte that `rgba` lacks, so each row is one byte longer here
  // than in the source and has to be copied on its own.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) {
    rows[y * (size * 4 + 1)] = 0; // no filter
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  }
  return encodePngRows(size, size, 4, rows);
}

// ---- shapes (distances in unit-square coordinates, negative inside) -------------------------

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * `r` runs along the middle of the band: radius 0.3 and width 0.14 cover 0.23 to 0.37.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

/**
 * A line of width `w` with round ends. The two end points must differ, as the squared length
 * between them is a divisor.
 */
function segment(ax, ay, bx, by, w) {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    // The position along the line of the point nearest to (x, y). Clamping it to 0..1 makes points
    // past an end measure to that end, which rounds it.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * t, py - dy * t) - w / 2;
  };
}

/**
 * `hw` and `hh` are half the full width and height, corners included, so `r` must not exceed the
 * smaller of them. An `r` of 0 gives square corners.
 */
function roundRect(cx, cy, hw, hh, r) {
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    // The first term is the distance outside the inner rectangle, the second the negative depth
    // inside it; at most one of them is non-zero.
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** Convex polygon, points clockwise on screen. */
function polygon(points) {
  return (x, y) => {
    let d = -Infinity;
    for (let i = 0; i < points.length; i += 1) {
      const [ax, ay] = points[i];
      // The modulus joins the last point back to the first.
      const [bx, by] = points[(i + 1) % points.length];
      const len = Math.hypot(bx - ax, by - ay);
      // The signed distance to the edge's line, negative on the inner side for clockwise points;
      // the opposite order would turn the shape inside out. The largest value wins, because a
      // point is inside only when it is inside every edge.
      d = Math.max(d, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / len);
    }
    return d;
  };
}

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/**
 * The line straddles the shape's edge, so half of `w` falls outside it.
 */
const outline = (shape, w) => (x, y) => Math.abs(shape(x, y)) - w / 2;

// ---- painting --------------------------------------------------------------------------

function hex(text, alpha = 1) {
  // Red, green and blue stay 0 to 255 while alpha runs from 0 to 1: '#0cb6fb' gives [12, 182, 251,
  // 1].
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** layers: [shape, colour | (x, y) => colour] painted bottom to top. */
function render(size, layers) {
  const out = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      // Sampled at the pixel's centre.
      const x = (px + 0.5) / size;
      const y = (py + 0.5) / size;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, paint] of layers) {
        // Multiplying by `size` turns the distance into pixels, so every edge fades over one pixel
        // at any picture size. A centre on the edge gives 0.5, one a quarter pixel inside 0.75,
        // and one half a pixel or more inside 1.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x, y) * size));
        if (coverage === 0) continue;
        const [cr, cg, cb, ca] = typeof paint === 'function' ? paint(x, y) : paint;
        const sa = ca * coverage;
        // Source-over blending with colours not multiplied by alpha. A half-covered pixel over
        // nothing gets alpha 0.5 but keeps the full paint colour, so edges on a transparent ground
        // have no dark fringe.
        const oa = sa + a * (1 - sa);
        // Guards the division when both the paint and what lies below are fully transparent.
        if (oa > 0) {
          r = (cr * sa + r * a * (1 - sa)) / oa;
          g = (cg * sa + g * a * (1 - sa)) / oa;
          b = (cb * sa + b * a * (1 - sa)) / oa;
        }
        a = oa;
      }
      const i = (py * size + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(size, out);
}

// ---- the pictures ------------------------------------------------------------------------

const WHITE = hex('#FFFFFF');
const BLACK = hex('#000000');
const DARK = hex('#14142B');
const SLATE = hex('#4E4B66');
const GREY = hex('#A0A3BD');
const RED = hex('#FF3B5C');
const ACCENT = hex('#0cb6fb');

/**
 * Two lobes over a triangle that points down. `s` scales the sizes and the spread, but the lobes
 * stay centred at height 0.4; the tip moves from 0.83 at 1 to 0.776 at 0.85.
 */
const heart = (s = 1) =>
  union(
    circle(0.5 - 0.15 * s, 0.4, 0.17 * s),
    circle(0.5 + 0.15 * s, 0.4, 0.17 * s),
    polygon([
      [0.5 - 0.305 * s, 0.47],
      [0.5 + 0.305 * s, 0.47],
      [0.5, 0.47 + 0.36 * s],
    ]),
  );

/**
 * Both strokes end at (0.34, 0.5), where their round ends form the joint.
 */
const chevronLeft = union(segment(0.62, 0.2, 0.34, 0.5, 0.1), segment(0.34, 0.5, 0.62, 0.8, 0.1));
const cross = union(segment(0.25, 0.25, 0.75, 0.75, 0.09), segment(0.75, 0.25, 0.25, 0.75, 0.09));
const plus = union(segment(0.5, 0.22, 0.5, 0.78, 0.11), segment(0.22, 0.5, 0.78, 0.5, 0.11));
/**
 * A head above a half disc. For (0.5, 0.5, 1) the lower circle is centred at 0.8 with its top at
 * 0.54, and the rectangle spans 0.54 to 0.8, so it cuts the circle off flat at its middle.
 */
const person = (cx, cy, s) =>
  union(
    circle(cx, cy - 0.14 * s, 0.13 * s),
    intersect(
      circle(cx, cy + 0.3 * s, 0.26 * s),
      roundRect(cx, cy + 0.17 * s, 0.3 * s, 0.13 * s, 0),
    ),
  );

// The messages hub's three tab pictures: coloured when chosen, grey otherwise.
function hubTabPictures() {
  const bubble = union(
    roundRect(0.5, 0.45, 0.36, 0.27, 0.12),
    polygon([
      [0.28, 0.62],
      [0.46, 0.68],
      [0.24, 0.86],
    ]),
  );
  const shapes = {
    groupIcon: union(person(0.32, 0.52, 0.8), person(0.68, 0.52, 0.8), person(0.5, 0.46, 1)),
    messageIcon: bubble,
    contactIcon: person(0.5, 0.5, 1.3),
  };
  const out = {};
  // Each shape gives two files from one outline, such as groupIcon.png and groupIconGray.png, so
  // the pair cannot differ in form.
  for (const [name, shape] of Object.entries(shapes)) {
    out[`icons/Messages/${name}.png`] = [[shape, ACCENT]];
    out[`icons/Messages/${name}Gray.png`] = [[shape, GREY]];
  }
  return out;
}

/**
 * Keys are paths under `root`, and their first folder or file name also decides the size (see
 * sizeOf). In each list a later layer covers the earlier ones, so backgrounds come first.
 */
const pictures = {
  'icons/Header/white_back_icon.png': [[chevronLeft, WHITE]],
  'icons/Header/black_back_icon.png': [[chevronLeft, BLACK]],
  'icons/Home/apple_health.png': [
    [roundRect(0.5, 0.5, 0.44, 0.44, 0.12), WHITE],
    [outline(roundRect(0.5, 0.5, 0.44, 0.44, 0.12), 0.02), hex('#D9DBE9')],
    [heart(0.85), RED],
  ],
  'icons/Home/GFit.png': [
    [
      ring(0.5, 0.5, 0.3, 0.14),
      (x, y) => {
        // Splits the circle into quarters numbered clockwise from the left, since y grows
        // downwards: 0 is top left, 1 top right, 2 bottom right, 3 bottom left. An angle of
        // exactly π gives 4, which the modulus below brings back to 0.
        const q = (Math.atan2(y - 0.5, x - 0.5) + Math.PI) / (Math.PI / 2);
        return [hex('#EA4335'), hex('#FBBC05'), hex('#34A853'), hex('#4285F4')][Math.floor(q) % 4];
      },
    ],
  ],
  'icons/Home/gym.png': [
    [roundRect(0.5, 0.5, 0.22, 0.045, 0.02), WHITE],
    [roundRect(0.25, 0.5, 0.06, 0.22, 0.03), WHITE],
    [roundRect(0.75, 0.5, 0.06, 0.22, 0.03), WHITE],
    [roundRect(0.14, 0.5, 0.04, 0.13, 0.02), WHITE],
    [roundRect(0.86, 0.5, 0.04, 0.13, 0.02), WHITE],
  ],
  'icons/Home/heart.png': [[heart(), RED]],
  'icons/Messages/messageHome.png': [
    [outline(roundRect(0.5, 0.5, 0.36, 0.26, 0.06), 0.07), DARK],
    [union(segment(0.17, 0.3, 0.5, 0.55, 0.07), segment(0.5, 0.55, 0.83, 0.3, 0.07)), DARK],
  ],
  'icons/Messages/PlusIcon.png': [[plus, WHITE]],
  ...hubTabPictures(),
  'icons/Schedule/calendar.png': [
    [outline(roundRect(0.5, 0.55, 0.34, 0.3, 0.06), 0.07), SLATE],
    [segment(0.18, 0.4, 0.82, 0.4, 0.06), SLATE],
    [segment(0.34, 0.14, 0.34, 0.3, 0.07), SLATE],
    [segment(0.66, 0.14, 0.66, 0.3, 0.07), SLATE],
    [union(circle(0.36, 0.56, 0.04), circle(0.5, 0.56, 0.04), circle(0.64, 0.56, 0.04)), SLATE],
    [union(circle(0.36, 0.7, 0.04), circle(0.5, 0.7, 0.04)), SLATE],
  ],
  'icons/Schedule/chat.png': [
    [
      union(
        roundRect(0.5, 0.45, 0.34, 0.25, 0.12),
        polygon([
          [0.3, 0.6],
          [0.46, 0.66],
          [0.26, 0.84],
        ]),
      ),
      WHITE,
    ],
    [union(circle(0.36, 0.45, 0.04), circle(0.5, 0.45, 0.04), circle(0.64, 0.45, 0.04)), ACCENT],
  ],
  'icons/Schedule/confirm_icon.png': [
    [circle(0.5, 0.5, 0.46), hex('#00BF72')],
    [union(segment(0.3, 0.52, 0.44, 0.66, 0.09), segment(0.44, 0.66, 0.72, 0.36, 0.09)), WHITE],
  ],
  'icons/Schedule/arrow_left.png': [[chevronLeft, hex('#6E7191')]],
  'icons/Schedule/arrow_right.png': [
    [union(segment(0.38, 0.2, 0.66, 0.5, 0.1), segment(0.66, 0.5, 0.38, 0.8, 0.1)), hex('#6E7191')],
  ],
  'icons/Schedule/close_icon.png': [[cross, WHITE]],
  'icons/Schedule/goback_icon.png': [
    [
      union(
        segment(0.22, 0.5, 0.8, 0.5, 0.09),
        segment(0.22, 0.5, 0.46, 0.26, 0.09),
        segment(0.22, 0.5, 0.46, 0.74, 0.09),
      ),
      WHITE,
    ],
  ],
  'icons/Schedule/waiting_icon.png': [
    [circle(0.5, 0.5, 0.46), hex('#FFA500')],
    [outline(circle(0.5, 0.5, 0.3), 0.07), WHITE],
    [union(segment(0.5, 0.5, 0.5, 0.3, 0.07), segment(0.5, 0.5, 0.64, 0.58, 0.07)), WHITE],
  ],
  'icons/Schedule/sessionTrainerIcon.png': [
    [circle(0.5, 0.5, 0.46), ACCENT],
    [person(0.5, 0.5, 1), WHITE],
  ],
  'icons/Settings/personInfo_close.png': [[cross, DARK]],
  'icons/Settings/user_profile.png': [
    [circle(0.5, 0.5, 0.5), hex('#EFF0F7')],
    [intersect(person(0.5, 0.56, 1.5), circle(0.5, 0.5, 0.5)), GREY],
  ],
  'images/Settings/defaultUser.png': [
    [circle(0.5, 0.5, 0.5), hex('#EFF0F7')],
    [intersect(person(0.5, 0.56, 1.5), circle(0.5, 0.5, 0.5)), GREY],
  ],
  'images/Login/app_logo.png': [
    [roundRect(0.5, 0.5, 0.46, 0.46, 0.14), DARK],
    [segment(0.36, 0.26, 0.36, 0.76, 0.1), WHITE],
    [intersect(ring(0.5, 0.4, 0.14, 0.1), (x) => 0.36 - x), WHITE],
    [segment(0.36, 0.26, 0.5, 0.26, 0.1), WHITE],
    [segment(0.36, 0.54, 0.5, 0.54, 0.1), WHITE],
    [circle(0.7, 0.72, 0.05), ACCENT],
  ],
};

// The general edition's launcher icon, start-screen picture and browser favicon (app.config.js).
const letterP = [
  [segment(0.36, 0.26, 0.36, 0.76, 0.1), WHITE],
  [intersect(ring(0.5, 0.4, 0.14, 0.1), (x) => 0.36 - x), WHITE],
  [segment(0.36, 0.26, 0.5, 0.26, 0.1), WHITE],
  [segment(0.36, 0.54, 0.5, 0.54, 0.1), WHITE],
  [circle(0.7, 0.72, 0.05), ACCENT],
];
/**
 * Inside everywhere, so the layer fills the picture to its corners and leaves no transparent
 * pixel.
 */
const fullSquare = () => -1;
// Added afterwards because two entries reuse the logo's layers from `pictures`. The adaptive icon
// has no background layer; dividing the coordinates by 0.6 about the centre shrinks the letter to
// 60% (x = 0.8 reads the original at 1.0), and multiplying the result by 0.6 restores true
// distances, so edges still fade over one pixel.
Object.assign(pictures, {
  'app/general/icon.png': [[fullSquare, DARK], ...letterP],
  'app/general/adaptive-icon.png': letterP.map(([shape, paint]) => [
    (x, y) => shape((x - 0.5) / 0.6 + 0.5, (y - 0.5) / 0.6 + 0.5) * 0.6,
    paint,
  ]),
  'app/general/splash.png': pictures['images/Login/app_logo.png'],
  'app/general/favicon.png': pictures['images/Login/app_logo.png'],
});

const SIZES = { icons: 96, images: 256 };
const APP_SIZES = {
  'icon.png': 1024,
  'adaptive-icon.png': 1024,
  'splash.png': 512,
  'favicon.png': 48,
};
/**
 * The file name is looked up first, then the top folder: 'app/general/splash.png' is 512 and
 * 'icons/Home/gym.png' 96. 'app' has no folder size, so a new picture there needs its own line in
 * APP_SIZES.
 */
const sizeOf = (path) => APP_SIZES[path.split('/').pop()] ?? SIZES[path.split('/')[0]];

for (const [path, layers] of Object.entries(pictures)) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  // Overwrites whatever is there, so a picture edited by hand is lost on the next run.
  writeFileSync(file, render(sizeOf(path), layers));
  console.log('wrote', path);
}
