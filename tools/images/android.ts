// The Android launcher icons and splash images, drawn from the same mark as the
// logos. Keys are paths under android/app/src/main/res/. Run by run.ts.
import { BLUE_TILE, BRAND_BLUE, doc, logoSvg, type Shot } from './draw';

/** Pixels per dp of each density the project ships. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// Sizes in dp. The mark's tail reaches 253/512 of its box from the centre, so a
// 60 dp box keeps it inside the adaptive icon's 66 dp safe circle (radius 33).
const ICON = 48;
const FOREGROUND = 108;
const MARK = 60;
/** Every mask of an adaptive icon fits this centre square. */
const MASK = 72;
// The legacy icons keep the launcher keylines: a square tile a little smaller
// than the 44 dp circle.
const TILE = 42;
const CIRCLE = 44;

/** The splash images the template ships, portrait width and height in pixels. */
const SPLASHES: Readonly<Record<keyof typeof DENSITIES, readonly [number, number]>> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
/** The mark's box on a splash image, as a share of its shorter side. */
const SPLASH_MARK = 0.4;

const CENTRED = 'display:flex;align-items:center;justify-content:center';

/** `inner` centred in a `width` × `height` picture of `background`. */
function framed(width: number, height: number, inner: string, background = 'transparent'): Shot {
  return {
    width,
    scale: 1,
    transparent: true,
    html: doc(
      '',
      `<div id="shot">${inner}</div>`,
      `body{margin:0}#shot{width:${width}px;height:${height}px;${CENTRED};background:${background}}svg{display:block}`,
    ),
  };
}

/** The white mark alone, on nothing. */
const bare = (size: number): string => logoSvg({ size, tile: '' });

const splash = (width: number, height: number): Shot =>
  framed(width, height, bare(Math.round(Math.min(width, height) * SPLASH_MARK)), BRAND_BLUE);

function images(): Record<string, Shot> {
  const out: Record<string, Shot> = {};
  for (const [name, px] of Object.entries(DENSITIES) as [keyof typeof DENSITIES, number][]) {
    const icon = ICON * px;
    out[`mipmap-${name}/ic_launcher.png`] = framed(icon, icon, logoSvg({ size: TILE * px, tile: BLUE_TILE }));
    // The mark sits in the circle as it does in an adaptive icon's round mask.
    const disc =
      `<div style="width:${CIRCLE * px}px;height:${CIRCLE * px}px;border-radius:50%;background:${BRAND_BLUE};${CENTRED}">` +
      `${bare(((CIRCLE * MARK) / MASK) * px)}</div>`;
    out[`mipmap-${name}/ic_launcher_round.png`] = framed(icon, icon, disc);
    // Also the themed icon's monochrome layer: white on nothing is already the
    // alpha-only silhouette that layer wants.
    out[`mipmap-${name}/ic_launcher_foreground.png`] = framed(FOREGROUND * px, FOREGROUND * px, bare(MARK * px));
    const [w, h] = SPLASHES[name];
    out[`drawable-port-${name}/splash.png`] = splash(w, h);
    out[`drawable-land-${name}/splash.png`] = splash(h, w);
  }
  // The splash for screens no qualifier matches, as the template has it.
  out['drawable/splash.png'] = splash(480, 320);
  return out;
}

export const ANDROID_IMAGES: Readonly<Record<string, Shot>> = images();
