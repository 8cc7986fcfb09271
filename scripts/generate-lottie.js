#!/usr/bin/env node
// Writes the library's packaged Lottie animations: small documents drawn from
// a few shapes, one file per role and theme. Run again after changing them:
//   node scripts/generate-lottie.js
const fs = require('fs');
const path = require('path');

const outDir = path.resolve(__dirname, '../foundation/src/Components/Assets/Lottie');
const FRAMES = 60;

/**
 * Lottie colour channels run from 0 to 1, so 230 becomes about 0.902; the fourth value is full
 * opacity.
 */
const rgb = (r, g, b) => [r / 255, g / 255, b / 255, 1];
const RED = rgb(230, 0, 0);
const WHITE = rgb(255, 255, 255);
const GREEN = rgb(0, 153, 0);
const LIGHT_GREEN = rgb(126, 211, 33);
const GOLD = rgb(254, 203, 0);

/**
 * A property with a: 0 holds one fixed value in k; with a: 1, as in keyframes below, k is a list
 * of timed values.
 */
const still = k => ({ a: 0, k });
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/**
 * Pass from and to as arrays even for a single number, as in [0] and [360]. The easing sits on the
 * first keyframe because it shapes the stretch up to the next one; after end the last value holds.
 */
const keyframes = (from, to, end = FRAMES) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...ease },
    { t: end, s: to },
  ],
});

/**
 * Shape groups carry their own transform as the last entry of their items, so layer appends this
 * one after the shapes.
 */
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
});

const stroke = (color, width) => ({
  ty: 'st',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'stroke',
});

/**
 * Position [50, 50] puts the shapes' origin at the centre of the 100 by 100 canvas, so shapes are
 * drawn around 0, 0. Entries in transform replace the defaults, since they are spread last. The
 * index is fixed at 1, which suits documents of a single layer.
 */
const layer = (name, shapes, transform = {}) => ({
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([50, 50, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...transform,
  },
  ao: 0,
  shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform()] }],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * At 30 frames per second, the 60 frames last two seconds.
 */
const documentOf = (name, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
});

// An open ring turning once per second.
const spinner = (name, color, diameter, width) =>
  documentOf(name, [
    layer(
      'ring',
      [
        { ty: 'el', d: 1, s: still([diameter, diameter]), p: still([0, 0]), nm: 'circle' },
        { ty: 'tm', s: still(0), e: still(75), o: still(0), m: 1, nm: 'arc' },
        stroke(color, width),
      ],
      { r: keyframes([0], [360]) },
    ),
  ]);

// A check mark drawn from its short stroke to its long one.
const tick = (name, color) =>
  documentOf(name, [
    layer('tick', [
      {
        ty: 'sh',
        d: 1,
        ks: still({
          i: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
          v: [
            [-25, 0],
            [-8, 17],
            [26, -18],
          ],
          c: false,
        }),
        nm: 'mark',
      },
      { ty: 'tm', s: still(0), e: keyframes([0], [100], 30), o: still(0), m: 1, nm: 'draw' },
      stroke(color, 8),
    ]),
  ]);

// A star that grows in and settles.
const starPoints = () => {
  const points = [];
  // Ten corners 36 degrees apart alternate between the outer and inner radius. Starting at -90
  // degrees puts the first tip at the top, as y grows downwards: i = 0 gives [0, -40], i = 1 gives
  // [9.99, -13.75].
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? 40 : 17;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push([
      Math.round(radius * Math.cos(angle) * 100) / 100,
      Math.round(radius * Math.sin(angle) * 100) / 100,
    ]);
  }
  return points;
};

const reward = name => {
  const v = starPoints();
  // Zero tangents keep the edges straight; the path needs one in and one out tangent per vertex.
  const zero = v.map(() => [0, 0]);
  return documentOf(name, [
    layer(
      'star',
      [
        { ty: 'sh', d: 1, ks: still({ i: zero, o: zero, v, c: true }), nm: 'star' },
        { ty: 'fl', c: still(GOLD), o: still(100), r: 1, nm: 'fill' },
      ],
      { s: keyframes([0, 0, 100], [100, 100, 100], 20) },
    ),
  ]);
};

const files = {
  'reward.json': reward('reward'),
  'spinner_light.json': spinner('spinner_light', RED, 70, 8),
  'spinner_dark.json': spinner('spinner_dark', WHITE, 70, 8),
  'small_spinner_light.json': spinner('small_spinner_light', RED, 40, 6),
  'small_spinner_dark.json': spinner('small_spinner_dark', WHITE, 40, 6),
  'tick_light.json': tick('tick_light', GREEN),
  'tick_dark.json': tick('tick_dark', LIGHT_GREEN),
};

// Existing files are overwritten, but the folder must already exist, because writeFileSync does
// not create it.
for (const [file, data] of Object.entries(files)) {
  fs.writeFileSync(path.join(outDir, file), `${JSON.stringify(data)}\n`);
}
