// The machinery the pictures are drawn with: page wrappers, drawn pieces, file
// trees, and the shot of a page in Chromium.
import type { Browser, Page } from 'playwright-core';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** A package's minified Bootstrap stylesheet, without its source-map comment. */
export const readCss = (pkg: string): string =>
  readFileSync(join(ROOT, 'node_modules', pkg, 'dist/css/bootstrap.min.css'), 'utf8').replace(
    /\/\*# sourceMappingURL=[^*]*\*\//,
    '',
  );

// Lay a picture out as Bootstrap would on a screen `width` px wide while drawing
// it in a narrow viewport: the picture then shows the wide layout, and its text
// stays readable once the picture is shrunk to a phone's width.
export function asIfWide(css: string, width: number): string {
  return css.replace(/@media ([^{]+)\{/g, (whole, query: string) => {
    const conds = [...query.matchAll(/\((min|max)-width:\s*([\d.]+)px\)/g)];
    if (conds.length === 0 || query.includes(',')) return whole;
    const holds = conds.every(([, kind, px]) => (kind === 'min' ? width >= +px : width <= +px));
    return holds ? '@media all{' : '@media not all{';
  });
}

export const esc = (s: string): string => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// No transitions or scrollbars: every run draws the same pixels.
const CALM = '*{transition:none!important;animation:none!important}::-webkit-scrollbar{display:none}';

export const doc = (css: string, body: string, extra = ''): string =>
  `<!doctype html><html><head><meta charset="utf-8"><style>${css}</style>` +
  `<style>${CALM}${extra}</style></head><body>${body}</body></html>`;

/** A page whose picture is one SVG, edge to edge. */
export const svgPage = (svg: string): string =>
  doc('', `<div id="shot">${svg}</div>`, 'body{margin:0}svg{display:block}');

export const svgUrl = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

// ---- The mark -----------------------------------------------------------

/** The app's colour: the logo's tile, the web manifest's and the launcher icon's background. */
export const BRAND_BLUE = '#4e8ef7';
export const BLUE_TILE = `<rect width="512" height="512" rx="112" fill="${BRAND_BLUE}"/>`;
export const GLASS_TILE =
  '<rect x="8" y="8" width="496" height="496" rx="106" fill="#fff" fill-opacity=".16" ' +
  'stroke="#fff" stroke-opacity=".6" stroke-width="14"/>';

// A square Q built from two brackets and a tail, with a grid cell inside. Below
// 32 px the cell only blurs the mark, so small marks leave it out.
export function logoSvg({ size, tile }: { size: number; tile: string }): string {
  const mark = '#fff';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="${size}" height="${size}">` +
    tile +
    `<g fill="none" stroke="${mark}" stroke-width="60" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M216 128H132V384H300"/><path d="M296 128H380V300"/><path d="M340 340L414 414"/></g>' +
    (size >= 32 ? `<rect x="214" y="214" width="68" height="68" rx="12" fill="${mark}"/>` : '') +
    '</svg>'
  );
}

// ---- Notes and windows --------------------------------------------------

// Runs in the page: draws a bracket and a label under (or above) every element
// that has data-note. Serialised by Playwright, so it may use nothing from here.
export function annotate(): void {
  for (const el of document.querySelectorAll<HTMLElement>('[data-note]')) {
    const r = el.getBoundingClientRect();
    const above = el.dataset['place'] === 'above';
    const line = document.createElement('div');
    line.className = 'note-line' + (above ? ' up' : '');
    Object.assign(line.style, {
      left: `${r.left}px`,
      width: `${r.width}px`,
      top: `${above ? r.top - 13 : r.bottom + 5}px`,
    });
    const text = document.createElement('div');
    text.className = 'note-text';
    text.textContent = el.dataset['note'] ?? '';
    text.style.top = `${above ? r.top - 32 : r.bottom + 15}px`;
    document.body.append(line, text);
    // Centred under its element, but never past the picture's edges.
    const w = text.offsetWidth;
    const room = document.documentElement.clientWidth - 4;
    text.style.left = `${Math.min(Math.max(r.left + r.width / 2 - w / 2, 4), room - w)}px`;
  }
}
export const NOTE_CSS =
  '.note-line{position:absolute;height:8px;border:2px solid #c9302c;border-top:0;box-sizing:border-box}' +
  '.note-line.up{border-top:2px solid #c9302c;border-bottom:0}' +
  '.note-text{position:absolute;font:bold 12px "DejaVu Sans Mono",monospace;' +
  'color:#c9302c;white-space:nowrap}';

// A drawn browser window whose page is a real document in an iframe, so fixed
// navbars stick to the window, not to the picture.
export const WINDOW_CSS =
  '.win{border:1px solid #b7bcc4;border-radius:8px;overflow:hidden;background:#fff;' +
  'box-shadow:0 2px 10px rgba(0,0,0,.14);position:relative}' +
  '.win-bar{height:34px;background:#e8eaed;display:flex;align-items:center;padding:0 10px;' +
  'border-bottom:1px solid #cfd3d9}' +
  '.win-bar i{width:10px;height:10px;border-radius:50%;background:#c4c8ce;margin-right:6px}' +
  '.win-bar b{flex:1;margin-left:6px;height:22px;border-radius:11px;background:#fff;' +
  'font:12px/22px "Liberation Sans",sans-serif;color:#555;padding:0 10px}' +
  '.win iframe{display:block;border:0;width:100%}' +
  '.thumb{position:absolute;right:3px;width:5px;border-radius:3px;background:rgba(0,0,0,.35)}';

export interface BrowserWindow {
  /** The whole document shown in the window. */
  readonly inner: string;
  readonly height: number;
  readonly address: string;
  /** How far the page is scrolled once loaded. */
  readonly scrollTo?: number;
  /** The scroll thumb: its top below the bar, and its height. */
  readonly thumb: readonly [number, number];
}

export function browserWindow({ inner, height, address, scrollTo = 0, thumb }: BrowserWindow): string {
  const scroller = scrollTo ? `<script>addEventListener('load',()=>scrollTo(0,${scrollTo}))</script>` : '';
  return (
    `<div class="win"><div class="win-bar"><i></i><i></i><i></i><b>${address}</b></div>` +
    `<iframe style="height:${height}px" srcdoc="${esc(inner.replace('</body>', `${scroller}</body>`))}"></iframe>` +
    `<div class="thumb" style="top:${35 + thumb[0]}px;height:${thumb[1]}px"></div></div>`
  );
}

// ---- File trees ---------------------------------------------------------

export interface TreeNode {
  readonly name: string;
  readonly dir?: boolean;
  readonly note?: string;
  readonly kids?: readonly TreeNode[];
}

// Hidden files stay out: the 4.1.3 package carries a Mac's .DS_Store files.
export const listDir = (path: string): string[] =>
  readdirSync(path)
    .filter((n) => !n.startsWith('.'))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
export const isDir = (path: string): boolean => statSync(path).isDirectory();
/** Every file of a folder on disk, as tree nodes. */
export const filesOf = (path: string): TreeNode[] => listDir(path).map((name) => ({ name }));
export const countFiles = (path: string, ext: string): number => listDir(path).filter((n) => n.endsWith(ext)).length;

interface TreeLine {
  readonly guide: string;
  readonly node: TreeNode;
}

function treeLines(node: TreeNode, prefix = '', last = true, top = true): TreeLine[] {
  const lines: TreeLine[] = [{ guide: top ? '' : prefix + (last ? '└── ' : '├── '), node }];
  const kids = node.kids ?? [];
  kids.forEach((kid, i) => {
    lines.push(...treeLines(kid, top ? '' : prefix + (last ? '    ' : '│   '), i === kids.length - 1, false));
  });
  return lines;
}

type FileKind = 'css' | 'js' | 'map' | 'font' | 'json' | 'text';
const FILE_COLOURS: Readonly<Record<FileKind, string>> = {
  css: '#337ab7',
  js: '#e0b000',
  map: '#a0a7b0',
  font: '#8e5bb5',
  json: '#5cb85c',
  text: '#777',
};

function fileKind(name: string): FileKind {
  if (name.endsWith('.map')) return 'map';
  if (name.endsWith('.css') || name.endsWith('.less') || name.endsWith('.scss')) return 'css';
  if (name.endsWith('.js')) return 'js';
  if (/\.(eot|svg|ttf|woff2?)$/.test(name)) return 'font';
  if (name.endsWith('.json')) return 'json';
  return 'text';
}

const TREE_CSS =
  'body{margin:0;background:#fff}#shot{padding:18px 18px 16px}' +
  '.tree-title{font:bold 16px "Liberation Sans",sans-serif;color:#333;margin:0 0 4px}' +
  '.tree-sub{font:13px "Liberation Sans",sans-serif;color:#777;margin:0 0 12px}' +
  '.tree{border:1px solid #ddd;border-radius:6px;background:#fafbfc;padding:10px 12px}' +
  '.ln{font:13px/21px "DejaVu Sans Mono",monospace;white-space:pre;color:#333;display:flex;align-items:center}' +
  '.ln .g{color:#a4abb5}.ln .nm{white-space:pre}.ln.d .nm{font-weight:bold;color:#1f4e8c}' +
  '.ln .nt{font:12px "Liberation Sans",sans-serif;color:#888;margin-left:10px;white-space:nowrap}' +
  '.ico{display:inline-block;position:relative;margin-right:7px;flex:none}' +
  '.ico.folder{width:17px;height:12px;background:#f0ad4e;border-radius:2px;margin-top:2px}' +
  '.ico.folder:before{content:"";position:absolute;left:0;top:-3px;width:8px;height:4px;background:#f0ad4e;' +
  'border-radius:2px 2px 0 0}' +
  '.ico.file{width:12px;height:15px;background:#fff;border:1px solid #9aa3ad;border-radius:1px;margin:0 3px 0 2px}' +
  '.ico.file:after{content:"";position:absolute;left:-1px;right:-1px;bottom:-1px;height:5px;background:var(--c)}';

/** A titled picture of a folder tree, folders in bold, files marked by kind. */
export function treePage({ title, sub, root }: { title: string; sub: string; root: TreeNode }): string {
  const rows = treeLines(root)
    .map(({ guide, node }) => {
      const icon = node.dir
        ? '<i class="ico folder"></i>'
        : `<i class="ico file" style="--c:${FILE_COLOURS[fileKind(node.name)]}"></i>`;
      const note = node.note ? `<span class="nt">${node.note}</span>` : '';
      return `<div class="ln${node.dir ? ' d' : ''}"><span class="g">${guide}</span>${icon}<span class="nm">${node.name}</span>${note}</div>`;
    })
    .join('');
  return doc(
    '',
    `<div id="shot"><p class="tree-title">${title}</p><p class="tree-sub">${sub}</p><div class="tree">${rows}</div></div>`,
    TREE_CSS,
  );
}

// ---- Shots --------------------------------------------------------------

/** One picture: a page, and how to photograph its #shot element. */
export interface Shot {
  /** Viewport width in CSS pixels. */
  readonly width: number;
  /**
   * The pixel ratio of the shot: 2 by default, less for text-heavy pictures,
   * whose JPEGs would otherwise pass the 80 kB limit.
   */
  readonly scale?: number;
  readonly html: string;
  /** PNG only: leave the page's background out. */
  readonly transparent?: boolean;
  /** JPEG only. */
  readonly quality?: number;
  /** Runs in the page once it has loaded, before the shot. */
  readonly after?: () => void;
}

type ShotFormat = 'png' | 'jpeg';

async function shoot(page: Page, shot: Shot, format: ShotFormat): Promise<Buffer> {
  const { width, html, transparent = false, quality = 80, after } = shot;
  await page.setViewportSize({ width, height: 300 });
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  if (after) await page.evaluate(after);
  return await page.locator('#shot').screenshot({
    type: format,
    ...(format === 'png' ? { omitBackground: transparent } : { quality }),
    animations: 'disabled',
    caret: 'hide',
  });
}

/** Runs `use` on a page of a fresh context at pixel ratio `scale` that can reach nothing. */
async function inPage<T>(browser: Browser, scale: number, use: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 300, height: 300 }, deviceScaleFactor: scale });
  try {
    await context.route('**/*', (route) => route.abort());
    return await use(await context.newPage());
  } finally {
    await context.close();
  }
}

/** Photographs a shot's #shot element in a fresh context. */
export const render = (browser: Browser, shot: Shot, format: ShotFormat): Promise<Buffer> =>
  inPage(browser, shot.scale ?? 2, (page) => shoot(page, shot, format));

/**
 * Photographs shots one after another in one page, far faster than a context
 * each: for plain drawings, which leave nothing behind that the next could see.
 * They must share a pixel ratio, which a context fixes.
 */
export async function renderEach(browser: Browser, shots: readonly Shot[], format: ShotFormat): Promise<Buffer[]> {
  const scale = shots[0]?.scale ?? 2;
  if (shots.some((s) => (s.scale ?? 2) !== scale)) throw new Error('renderEach: the shots differ in pixel ratio');
  return inPage(browser, scale, async (page) => {
    const out: Buffer[] = [];
    for (const shot of shots) out.push(await shoot(page, shot, format));
    return out;
  });
}
