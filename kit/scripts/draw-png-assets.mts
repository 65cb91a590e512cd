/**
 * Draws the kit's raster pictures (credit box, admin menu, profile placeholders) into
 * src/foundation/assets. The drawings are plain geometry, so a rerun gives the same bytes.
 *
 *   npx node kit/scripts/draw-png-assets.mts
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Channels run from 0 to 255. Alpha may be fractional, as `paint` scales it by coverage before
 * blending.
 */
type Rgba = readonly [number, number, number, number];
/**
 * Tells whether a point lies inside, in pixel units with y growing downwards.
 */
type Shape = (x: number, y: number) => boolean;

const SAMPLES = 4; // per axis, for smooth edges

/**
 * Expects the form "#rrggbb": '#c9a646' gives 201, 166, 70. The short "#rgb" form would not parse
 * correctly.
 */
const hex = (code: string, alpha = 255): Rgba => [
  parseInt(code.slice(1, 3), 16),
  parseInt(code.slice(3, 5), 16),
  parseInt(code.slice(5, 7), 16),
  alpha,
];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * `dx` and `dy` measure how far a point reaches into a corner zone, and are 0 between the corner
 * centres. With left 26, top 82 and r 8, the point (27, 83) gives 7 and 7; 98 exceeds 64, so it is
 * outside. Keep r within half the shorter side.
 */
const roundRect =
  (left: number, top: number, width: number, height: number, r: number): Shape =>
  (x, y) => {
    if (x < left || x > left + width || y < top || y > top + height) return false;
    const dx = Math.max(left + r - x, 0, x - (left + width - r));
    const dy = Math.max(top + r - y, 0, y - (top + height - r));
    return dx * dx + dy * dy <= r * r;
  };

/**
 * Even-odd rule: an edge crossed to the right of the point flips `inside`, so an odd number of
 * crossings means inside.
 */
const polygon =
  (points: ReadonlyArray<readonly [number, number]>): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first test passes only when the edge's ends lie on different sides of y, so a
      // horizontal edge is skipped and the division never meets zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && b(x, y);

const without =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

class Picture {
  readonly width: number;
  readonly height: number;
  /**
   * Rows from top to bottom, four bytes per pixel in RGBA order, with colour not premultiplied by
   * alpha. It starts as all zeros, which is fully transparent.
   */
  readonly pixels: Uint8Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints `shape` over what is there, weighting each pixel by the share of it covered. */
  paint(shape: Shape, [r, g, b, a]: Rgba): this {
    for (let py = 0; py < this.height; py++) {
      for (let px = 0; px < this.width; px++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel on both axes. An opaque shape that
            // covers 8 of the 16 is blended with alpha 127.5.
            if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
          }
        }
        // Skipping untouched pixels also keeps `blend` from dividing by a zero `out` where the
        // picture is still transparent.
        if (hits > 0) this.blend(px, py, [r, g, b, (a * hits) / (SAMPLES * SAMPLES)]);
      }
    }
    return this;
  }

  /**
   * Source-over blending; dividing by `out` turns the weighted sum back into plain colour. White
   * at alpha 127.5 over an opaque red value of 60 gives 158; over an empty pixel it stays 255 and
   * the stored alpha becomes 128.
   */
  private blend(px: number, py: number, [r, g, b, a]: Rgba): void {
    const i = (py * this.width + px) * 4;
    const src = a / 255;
    const dst = this.pixels[i + 3] / 255;
    const out = src + dst * (1 - src);
    const mix = (s: number, d: number) => Math.round((s * src + d * dst * (1 - src)) / out);
    this.pixels[i] = mix(r, this.pixels[i]);
    this.pixels[i + 1] = mix(g, this.pixels[i + 1]);
    this.pixels[i + 2] = mix(b, this.pixels[i + 2]);
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** 8-bit RGBA PNG, one unfiltered scanline after another. */
  toPng(): Buffer {
    // Every scanline carries one leading filter byte, so a 128-pixel row takes 513 bytes.
    const rows = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const start = y * (this.width * 4 + 1);
      rows[start] = 0;
      rows.set(this.pixels.subarray(y * this.width * 4, (y + 1) * this.width * 4), start + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // 8 bits per channel and colour type 6 (RGBA), then the standard compression and filter
    // methods and no interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The length counts the data alone, while the checksum covers type and data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const GREY_LIGHT = hex('#e6e9ed');
const GREY = hex('#aab2bc');
const GREY_DARK = hex('#6b737d');
const INK = hex('#3c4148');
const WHITE = hex('#ffffff');

/**
 * Paint order matters: the face goes over the hair, and the neck triangle over the shoulders.
 * Clipping to `frame` keeps the shoulder ellipse, which reaches down to y 158, within the round
 * portrait.
 */
function profile(longHair: boolean): Picture {
  const frame = circle(64, 64, 63);
  const picture = new Picture(128, 128).paint(frame, GREY_LIGHT);
  if (longHair) picture.paint(both(frame, roundRect(36, 26, 56, 66, 26)), GREY_DARK);
  else picture.paint(circle(64, 48, 24), GREY_DARK);
  return picture
    .paint(ellipse(64, 53, 21, 23), GREY)
    .paint(both(frame, ellipse(64, 124, 42, 34)), hex('#8a939d'))
    .paint(
      both(
        frame,
        polygon([
          [54, 90],
          [74, 90],
          [64, 104],
        ]),
      ),
      GREY,
    );
}

/**
 * The coins come first so that the box hides their lower parts: the front coin reaches y 87, while
 * the lid starts at y 74.
 */
function creditBox(): Picture {
  const coin = (cx: number, cy: number) => [circle(cx, cy, 17), circle(cx, cy, 12)] as const;
  const picture = new Picture(160, 160);
  for (const [cx, cy] of [
    [58, 52],
    [100, 44],
    [80, 70],
  ] as const) {
    const [outer, inner] = coin(cx, cy);
    picture.paint(outer, hex('#c9a646')).paint(inner, hex('#e3c66b'));
    picture.paint(roundRect(cx - 2, cy - 7, 4, 14, 2), hex('#c9a646'));
  }
  return picture
    .paint(roundRect(26, 82, 108, 62, 8), hex('#c7ad84'))
    .paint(roundRect(20, 74, 120, 20, 6), hex('#b39568'))
    .paint(roundRect(70, 86, 20, 18, 4), INK)
    .paint(circle(80, 95, 3), WHITE);
}

function adminMenu(): Picture {
  const picture = new Picture(128, 128).paint(roundRect(4, 4, 120, 120, 24), INK);
  // Three menu bars, the first shortened beside a settings ring.
  picture.paint(roundRect(30, 34, 44, 12, 6), WHITE);
  for (const top of [58, 82]) picture.paint(roundRect(30, top, 68, 12, 6), WHITE);
  // The ring's hole is left unpainted, so the dark background shows through. Its left edge at x 80
  // clears the short bar, which ends at 74.
  return picture.paint(without(circle(90, 40, 10), circle(90, 40, 5)), hex('#9aa3ad'));
}

/**
 * Resolved from the script's own location, so the working directory does not matter. The folder
 * must exist, as writeFileSync creates no folders.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'foundation', 'assets');
const pictures: Record<string, Picture> = {
  'credit-box.png': creditBox(),
  'admin-menu.png': adminMenu(),
  'profile-man.png': profile(false),
  'profile-woman.png': profile(true),
};
for (const [file, picture] of Object.entries(pictures)) {
  const png = picture.toPng();
  writeFileSync(join(assets, file), png);
  console.log(`${file}: ${png.length} bytes`);
}
