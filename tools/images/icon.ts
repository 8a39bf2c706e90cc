// Writes the favicon, drawn from the same mark as the logos.
import type { Browser } from 'playwright-core';
import { BLUE_TILE, logoSvg, render, svgPage } from './draw';

interface IconImage {
  /** Width and height in pixels; the ICO stores 256 as 0. */
  readonly size: number;
  readonly png: Buffer;
}

// An ICO holding PNG images: ICONDIR, one ICONDIRENTRY per image, then the PNGs.
function icoOf(images: readonly IconImage[]): Buffer {
  const head = Buffer.alloc(6 + 16 * images.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(images.length, 4);
  let offset = head.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(size % 256, at);
    head.writeUInt8(size % 256, at + 1);
    head.writeUInt16LE(1, at + 4);
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...images.map((i) => i.png)]);
}

/** The favicon: the mark at 16, 32 and 48 px, in one ICO. */
export async function favicon(browser: Browser): Promise<Buffer> {
  const images: IconImage[] = [];
  for (const size of [16, 32, 48]) {
    const html = svgPage(logoSvg({ size, tile: BLUE_TILE }));
    images.push({ size, png: await render(browser, { width: size, scale: 1, html, transparent: true }, 'png') });
  }
  return icoOf(images);
}
