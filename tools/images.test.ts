import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { IMAGE_FILES } from '../src/lesson/model';
import { androidTemplate } from './capacitor-template';
import { BRAND_BLUE } from './images/draw';

// The pictures are drawn by tools/images/run.ts; these checks catch a file
// that is missing, too heavy for the app bundle, or not what its name says.
const ASSETS = fileURLToPath(new URL('../src/assets', import.meta.url));
const LIMIT = 80 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const read = (file: string) => readFileSync(join(ASSETS, 'imgs', file));

describe.each(IMAGE_FILES.map((file) => [file]))('%s', (file) => {
  const path = join(ASSETS, 'imgs', file);

  it('ships in the image folder, under 80 kB', () => {
    expect(existsSync(path)).toBe(true);
    expect(statSync(path).size).toBeLessThan(LIMIT);
  });

  it('holds the format its extension names', () => {
    const data = read(file);
    if (file.endsWith('.png')) {
      expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    } else {
      expect([data[0], data[1], data[2]]).toEqual([0xff, 0xd8, 0xff]);
    }
  });
});

describe('app icons', () => {
  it('logo.png is 512x512, as the web manifest declares', () => {
    const data = read('logo.png');
    expect(data.toString('latin1', 12, 16)).toBe('IHDR');
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([512, 512]);
  });

  it('favicon.ico is an icon directory whose entries point at PNG images', () => {
    const data = readFileSync(join(ASSETS, 'icon/favicon.ico'));
    expect([data.readUInt16LE(0), data.readUInt16LE(2)]).toEqual([0, 1]);
    const count = data.readUInt16LE(4);
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const entry = 6 + 16 * i;
      const size = data.readUInt32LE(entry + 8);
      const offset = data.readUInt32LE(entry + 12);
      expect(offset + size).toBeLessThanOrEqual(data.length);
      const png = data.subarray(offset, offset + size);
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // The entry's width byte (0 means 256) matches the PNG it points at.
      expect(png.readUInt32BE(16)).toBe(data[entry] || 256);
    }
  });
});

// ---- The Android launcher icons and splash images ------------------------

const ANDROID = fileURLToPath(new URL('../android', import.meta.url));
const RES = join(ANDROID, 'app/src/main/res');
const LAUNCHER_PX = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 } as const;
const SPLASH_PORTRAIT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
const DENSITIES = Object.keys(LAUNCHER_PX) as (keyof typeof LAUNCHER_PX)[];

/** Every image the Android project ships, with its width and height in pixels. */
const ANDROID_PNGS: [string, number, number][] = [
  ...DENSITIES.flatMap((d): [string, number, number][] => {
    const px = LAUNCHER_PX[d];
    const fg = (px * 108) / 48;
    const [w, h] = SPLASH_PORTRAIT[d];
    return [
      [`mipmap-${d}/ic_launcher.png`, px, px],
      [`mipmap-${d}/ic_launcher_round.png`, px, px],
      [`mipmap-${d}/ic_launcher_foreground.png`, fg, fg],
      [`drawable-port-${d}/splash.png`, w, h],
      [`drawable-land-${d}/splash.png`, h, w],
    ];
  }),
  ['drawable/splash.png', 480, 320],
];

// The placeholder images of the installed CLI's project template: its PNGs and
// the vector logo in drawable*/. None of them may be left anywhere in android/.
const TEMPLATE_RES = 'app/src/main/res/';
const templateImages = [...androidTemplate()].filter(
  ([path]) => path.startsWith(TEMPLATE_RES) && /\.png$|^drawable[^/]*\/[^/]+\.xml$/.test(path.slice(TEMPLATE_RES.length)),
);
const sha256 = (data: Buffer) => createHash('sha256').update(data).digest('hex');

interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Red, green, blue and alpha of the pixel at x, y. */
  at(x: number, y: number): number[];
}

// What a PNG row filter adds back to a byte, from its left, upper and upper-left neighbours.
function predict(filter: number, a: number, b: number, c: number): number {
  if (filter === 0) return 0;
  if (filter === 1) return a;
  if (filter === 2) return b;
  if (filter === 3) return (a + b) >> 1;
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Enough of PNG for what Chromium writes: 8 bits a channel, RGB or RGBA, not interlaced.
function pixels(data: Buffer): Pixels {
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  const [depth, type, , , interlace] = data.subarray(24, 29);
  const channels = ({ 2: 3, 6: 4 } as Record<number, number>)[type];
  expect([depth, interlace, channels !== undefined]).toEqual([8, 0, true]);
  const idat: Buffer[] = [];
  for (let at = 8; at < data.length; ) {
    const length = data.readUInt32BE(at);
    if (data.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(data.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[y * stride + i - channels] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels] : 0;
      out[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predict(filter, a, b, c)) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const i = (y * width + x) * channels;
      return [out[i], out[i + 1], out[i + 2], channels === 3 ? 255 : out[i + 3]];
    },
  };
}

/** The box around every pixel `ink` picks, as [left, top, right, bottom] edges. */
function inkBox(img: Pixels, ink: (rgba: number[]) => boolean): [number, number, number, number] {
  let [left, top, right, bottom] = [img.width, img.height, 0, 0];
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      if (!ink(img.at(x, y))) continue;
      [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x + 1), Math.max(bottom, y + 1)];
    }
  }
  return [left, top, right, bottom];
}

const readRes = (path: string) => readFileSync(join(RES, path));
const hex = (rgba: number[]) => '#' + rgba.slice(0, 3).map((v) => v.toString(16).padStart(2, '0')).join('');
const launcherBackground = () =>
  /<color name="ic_launcher_background">(#[0-9A-Fa-f]{6})<\/color>/.exec(readRes('values/ic_launcher_background.xml').toString())?.[1];

describe('the Android icons and splash images', () => {
  it.each(ANDROID_PNGS)('%s is a %ix%i PNG', (file, width, height) => {
    const data = readRes(file);
    expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([width, height]);
  });

  it("keeps nothing of the project template's placeholder logo", () => {
    // 25 PNGs and the two vector drawables: proof the template was read at all.
    expect(templateImages.length).toBeGreaterThan(25);
    const template = new Set(templateImages.map(([, data]) => sha256(data)));
    // Gradle's own outputs are left out: they are rebuilt from the project's files.
    const files = readdirSync(ANDROID, { recursive: true, encoding: 'utf8' }).filter(
      (f) => !f.split(sep).some((part) => part === 'build' || part === '.gradle') && statSync(join(ANDROID, f)).isFile(),
    );
    expect(files.filter((f) => template.has(sha256(readFileSync(join(ANDROID, f)))))).toEqual([]);
  });

  it("replaces each of the template's PNGs with one of the same size", () => {
    for (const [path, data] of templateImages.filter(([p]) => p.endsWith('.png'))) {
      const ours = readRes(path.slice(TEMPLATE_RES.length));
      expect([ours.readUInt32BE(16), ours.readUInt32BE(20)], path).toEqual([data.readUInt32BE(16), data.readUInt32BE(20)]);
    }
  });

  it("has the launcher background in the mark's own colour", () => {
    expect(launcherBackground()?.toLowerCase()).toBe(BRAND_BLUE);
  });

  // Where a reference points: a colour defined in values/, or a file of that name
  // in every density's folder (a PNG there, or one adaptive-icon XML for all).
  const resolves = (ref: string): boolean => {
    const [, type, name] = /^@(\w+)\/(\w+)$/.exec(ref) ?? [];
    if (type === 'color') {
      return readdirSync(join(RES, 'values')).some((f) => readRes(`values/${f}`).toString().includes(`<color name="${name}">`));
    }
    const each = DENSITIES.every((d) => existsSync(join(RES, `${type}-${d}/${name}.png`)));
    return each || existsSync(join(RES, `${type}/${name}.png`)) || existsSync(join(RES, `${type}/${name}.xml`));
  };

  it.each(['ic_launcher', 'ic_launcher_round'])('the adaptive %s has a background, a foreground and a themed layer that exist', (name) => {
    const xml = readRes(`mipmap-anydpi-v26/${name}.xml`).toString();
    const layers = Object.fromEntries(
      [...xml.matchAll(/<(background|foreground|monochrome) android:drawable="([^"]+)"\s*\/>/g)].map(([, layer, ref]) => [layer, ref]),
    );
    expect(Object.keys(layers).sort()).toEqual(['background', 'foreground', 'monochrome']);
    for (const ref of Object.values(layers)) expect(resolves(ref), ref).toBe(true);
  });

  it("has every density of the icons the manifest names", () => {
    const manifest = readFileSync(join(RES, '../AndroidManifest.xml'), 'utf8');
    const refs = [...manifest.matchAll(/android:(?:icon|roundIcon)="([^"]+)"/g)].map(([, ref]) => ref);
    expect(refs).toEqual(['@mipmap/ic_launcher', '@mipmap/ic_launcher_round']);
    for (const ref of refs) expect(resolves(ref), ref).toBe(true);
  });

  // The foreground doubles as the themed icon's silhouette, so it must be white
  // on nothing; and every launcher mask shows at least the 66 dp circle.
  it.each(DENSITIES)('the %s foreground is the white mark alone, centred in the safe circle', (d) => {
    const img = pixels(readRes(`mipmap-${d}/ic_launcher_foreground.png`));
    const dp = img.width / 108;
    const mid = img.width / 2;
    let outside = 0;
    let coloured = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        const [r, g, b, a] = img.at(x, y);
        if (a === 0) continue;
        if (Math.hypot(x + 0.5 - mid, y + 0.5 - mid) > 33 * dp) outside++;
        if (Math.min(r, g, b) < 250) coloured++;
      }
    }
    expect({ outside, coloured }).toEqual({ outside: 0, coloured: 0 });
    const [left, top, right, bottom] = inkBox(img, ([, , , a]) => a > 0);
    expect(right - left).toBeGreaterThan(33 * dp);
    // The Q's square is centred; its tail reaches 2 dp further right and down.
    expect(Math.abs((left + right) / 2 - mid)).toBeLessThan(3 * dp);
    expect(Math.abs((top + bottom) / 2 - mid)).toBeLessThan(3 * dp);
  });

  it.each(ANDROID_PNGS.filter(([f]) => f.endsWith('splash.png')))('%s shows the mark centred on the launcher colour', (file) => {
    const img = pixels(readRes(file));
    const background = launcherBackground()?.toLowerCase();
    const corners = [[0, 0], [img.width - 1, 0], [0, img.height - 1], [img.width - 1, img.height - 1]];
    expect(corners.map(([x, y]) => hex(img.at(x, y)))).toEqual(corners.map(() => background));
    const [r, g, b] = img.at(0, 0);
    const [left, top, right, bottom] = inkBox(img, (rgba) => rgba[0] !== r || rgba[1] !== g || rgba[2] !== b);
    const short = Math.min(img.width, img.height);
    expect(right - left).toBeGreaterThan(short / 5);
    expect(Math.abs((left + right - img.width) / 2)).toBeLessThan(short / 50);
    expect(Math.abs((top + bottom - img.height) / 2)).toBeLessThan(short / 50);
  });
});
