#!/usr/bin/env node
// Draws a placeholder PNG for every picture that the image tables of the
// design system, of the message center and of the bitmeasure package require,
// so the tables resolve while the real artwork is missing.
// The file names come from the tables themselves; each picture is a tinted
// square with a short label taken from its name, coloured by its variant
// (White, Dark, Red, Orange, Lemon, 333333, Ffffff).
//
//   node scripts/generate-placeholder-images.js
'use strict';
/* eslint-disable no-bitwise -- pixel fonts and the PNG checksum are bit work */

const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const root = path.resolve(__dirname, '..');
const tableDirs = [
  'foundation/src/theme',
  'message-center/src/theme',
  'bitmeasure/src/resources/theme',
].map(dir => path.join(root, dir));
const SIZE = 48;

// Every `require('....png')` of the tables.
function requiredPictures() {
  const found = new Map();
  const pattern = /require\(\s*'([^']+\.png)'\s*\)/g;
  for (const dir of tableDirs) {
    for (const name of fs.readdirSync(dir)) {
      if (!/\.tsx?$/.test(name) || /\.test\./.test(name)) {
        continue;
      }
      const source = fs.readFileSync(path.join(dir, name), 'utf8');
      for (const match of source.matchAll(pattern)) {
        const file = path.resolve(dir, match[1]);
        found.set(file, path.basename(file, '.png'));
      }
    }
  }
  return found;
}

// A 3x5 pixel font, rows top to bottom, three bits per row.
const GLYPHS = {
  A: [2, 5, 7, 5, 5],
  B: [6, 5, 6, 5, 6],
  C: [3, 4, 4, 4, 3],
  D: [6, 5, 5, 5, 6],
  E: [7, 4, 6, 4, 7],
  F: [7, 4, 6, 4, 4],
  G: [3, 4, 5, 5, 3],
  H: [5, 5, 7, 5, 5],
  I: [7, 2, 2, 2, 7],
  J: [1, 1, 1, 5, 2],
  K: [5, 5, 6, 5, 5],
  L: [4, 4, 4, 4, 7],
  M: [5, 7, 7, 5, 5],
  N: [6, 5, 5, 5, 5],
  O: [2, 5, 5, 5, 2],
  P: [6, 5, 6, 4, 4],
  Q: [2, 5, 5, 6, 3],
  R: [6, 5, 6, 5, 5],
  S: [3, 4, 2, 1, 6],
  T: [7, 2, 2, 2, 2],
  U: [5, 5, 5, 5, 7],
  V: [5, 5, 5, 5, 2],
  W: [5, 5, 7, 7, 5],
  X: [5, 5, 2, 5, 5],
  Y: [5, 5, 2, 2, 2],
  Z: [7, 1, 2, 4, 7],
  0: [7, 5, 5, 5, 7],
  1: [2, 6, 2, 2, 7],
  2: [6, 1, 2, 4, 7],
  3: [6, 1, 2, 1, 6],
  4: [5, 5, 7, 1, 1],
  5: [7, 4, 6, 1, 6],
  6: [3, 4, 7, 5, 7],
  7: [7, 1, 2, 2, 2],
  8: [7, 5, 7, 5, 7],
  9: [7, 5, 7, 1, 6],
};

const VARIANTS = [
  // [pattern, glyph colour, square colour]
  [/white|ffffff/i, [255, 255, 255, 255], [74, 77, 78, 230]],
  [/dark/i, [235, 235, 235, 255], [34, 34, 34, 230]],
  [/lemon/i, [168, 180, 0, 255], [34, 34, 34, 230]],
  [/orange/i, [235, 151, 0, 255], [244, 244, 244, 230]],
  [/red/i, [230, 0, 0, 255], [244, 244, 244, 230]],
  [/333333/, [51, 51, 51, 255], [244, 244, 244, 230]],
];
const PLAIN = [
  [13, 13, 13, 255],
  [228, 226, 226, 230],
];

const NOISE = new Set([
  'ic',
  'icon',
  'icons',
  'indicators',
  'system',
  'white',
  'dark',
  'light',
  'red',
  'orange',
  'lemon',
  'ffffff',
  '333333',
  'theme',
]);

// Two short words that tell the pictures apart, e.g. "CHEVR" / "DOWN".
function labelOf(name) {
  const words = name
    .replace(/([a-z])([A-Z0-9])/g, '$1 $2')
    .replace(/([0-9])([A-Za-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(word => word && !NOISE.has(word.toLowerCase()));
  const picked = words.length > 0 ? words : [name];
  return picked.slice(0, 2).map(word => word.slice(0, 5).toUpperCase());
}

function draw(name) {
  const [glyph, square] = (
    VARIANTS.find(([pattern]) => pattern.test(name)) || [null, ...PLAIN]
  ).slice(1);
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const put = (x, y, [r, g, b, a]) => {
    if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) {
      return;
    }
    const at = (y * SIZE + x) * 4;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
    pixels[at + 3] = a;
  };
  // A rounded square with a frame in the glyph's colour.
  const radius = 6;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const dx = Math.max(radius - x, x - (SIZE - 1 - radius), 0);
      const dy = Math.max(radius - y, y - (SIZE - 1 - radius), 0);
      const distance = Math.sqrt(dx * dx + dy * dy);
      if (distance <= radius) {
        put(x, y, distance > radius - 1.5 ? glyph : square);
      }
    }
  }
  const lines = labelOf(name);
  const scale = 2;
  const lineHeight = 5 * scale;
  const gap = 4;
  const blockHeight = lines.length * lineHeight + (lines.length - 1) * gap;
  lines.forEach((text, row) => {
    const width = text.length * 4 * scale - scale;
    const left = Math.floor((SIZE - width) / 2);
    const top = Math.floor((SIZE - blockHeight) / 2) + row * (lineHeight + gap);
    [...text].forEach((char, index) => {
      const bits = GLYPHS[char];
      if (!bits) {
        return;
      }
      bits.forEach((rowBits, gy) => {
        for (let gx = 0; gx < 3; gx++) {
          if (rowBits & (4 >> gx)) {
            for (let sy = 0; sy < scale; sy++) {
              for (let sx = 0; sx < scale; sx++) {
                put(left + (index * 4 + gx) * scale + sx, top + gy * scale + sy, glyph);
              }
            }
          }
        }
      });
    });
  });
  return encodePng(pixels);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    rows.push(Buffer.from([0]), pixels.subarray(y * SIZE * 4, (y + 1) * SIZE * 4));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function main() {
  const pictures = requiredPictures();
  for (const [file, name] of pictures) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, draw(name));
  }
  console.log(`Wrote ${pictures.size} placeholder pictures.`);
}

main();
