// The table of pictures the app ships and the small pages they are drawn
// from, with the real Bootstrap stylesheets from node_modules. Run by run.ts.
import { join } from 'node:path';
import type { ImageFile } from '../../src/lesson/model';
import {
  BLUE_TILE,
  GLASS_TILE,
  NOTE_CSS,
  ROOT,
  WINDOW_CSS,
  annotate,
  asIfWide,
  browserWindow,
  countFiles,
  doc,
  esc,
  filesOf,
  isDir,
  listDir,
  logoSvg,
  readCss,
  svgPage,
  svgUrl,
  treePage,
  type BrowserWindow,
  type Shot,
  type TreeNode,
} from './draw';

const BS3 = readCss('bootstrap3');
// The version-4 setup lesson follows the 4.1 download page, so its pictures are
// drawn from that release.
const BS41 = readCss('bootstrap41');

// ---- Landscapes, for the thumbnails ------------------------------------

type Landscape = 'hills' | 'sea' | 'city' | 'peaks';

const LANDSCAPES: Readonly<Record<Landscape, string>> = {
  hills:
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7ec8f2"/>' +
    '<stop offset="1" stop-color="#dff3ff"/></linearGradient></defs>' +
    '<rect width="300" height="200" fill="url(#s)"/><circle cx="228" cy="52" r="24" fill="#ffd166"/>' +
    '<path d="M0 130Q70 80 150 118T300 100V200H0Z" fill="#8cc98b"/>' +
    '<path d="M0 160Q90 120 180 150T300 140V200H0Z" fill="#4f9d55"/>' +
    '<path d="M140 200Q150 170 190 152" stroke="#e8d9b5" stroke-width="8" fill="none"/>' +
    '<rect x="64" y="112" width="30" height="22" fill="#fff"/><path d="M60 114L79 98L98 114Z" fill="#c0504d"/>',
  sea:
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff9a62"/>' +
    '<stop offset="1" stop-color="#ffe0a8"/></linearGradient></defs>' +
    '<rect width="300" height="200" fill="url(#s)"/><circle cx="150" cy="120" r="34" fill="#fff3c4"/>' +
    '<rect y="118" width="300" height="82" fill="#2f6fb5"/>' +
    '<g stroke="#fff" stroke-opacity=".45" stroke-width="3" fill="none">' +
    '<path d="M20 140q15-6 30 0t30 0"/><path d="M170 150q15-6 30 0t30 0"/><path d="M90 172q15-6 30 0t30 0"/>' +
    '<path d="M220 184q15-6 30 0t30 0"/></g>' +
    '<path d="M68 132H112L104 142H76Z" fill="#5a3b2a"/><path d="M90 84V130H70Z" fill="#fff"/>' +
    '<path d="M93 92V130H110Z" fill="#f4f4f4"/>',
  city:
    '<rect width="300" height="200" fill="#24305e"/><circle cx="244" cy="40" r="16" fill="#f5f1d6"/>' +
    '<circle cx="252" cy="34" r="14" fill="#24305e"/>' +
    '<g fill="#3b4a7a"><rect x="10" y="96" width="44" height="104"/><rect x="60" y="64" width="40" height="136"/>' +
    '<rect x="106" y="110" width="52" height="90"/><rect x="164" y="48" width="36" height="152"/>' +
    '<rect x="206" y="90" width="44" height="110"/><rect x="256" y="122" width="40" height="78"/></g>' +
    '<g fill="#ffd166">' +
    [
      [18, 106], [36, 122], [18, 150], [68, 76], [84, 92], [68, 124], [84, 156], [114, 120], [138, 136],
      [114, 168], [172, 60], [184, 90], [172, 134], [184, 170], [214, 102], [232, 130], [214, 160], [264, 134],
      [278, 160],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="8" height="10"/>`)
      .join('') +
    '</g>',
  peaks:
    '<rect width="300" height="200" fill="#cfe6fb"/>' +
    '<path d="M0 150L70 60L120 120L170 40L240 130L300 80V200H0Z" fill="#7d93b2"/>' +
    '<path d="M55 79L70 60L86 80L76 76L70 84Z" fill="#fff"/><path d="M152 64L170 40L189 66L178 62L170 70Z" fill="#fff"/>' +
    '<rect y="150" width="300" height="50" fill="#5e9c5a"/>' +
    '<g fill="#2f6b3a">' +
    [20, 48, 76, 200, 228, 256, 284]
      .map((x, i) => `<path d="M${x} ${i % 2 ? 176 : 184}l14-${i % 2 ? 50 : 42}l14 ${i % 2 ? 50 : 42}Z"/>`)
      .join('') +
    '</g>',
};
const landscape = (name: Landscape): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">${LANDSCAPES[name]}</svg>`;

// ---- Page text ----------------------------------------------------------

const LOREM = [
  'The club meets on the first Tuesday of each month in the back room of the shop. Tea is on us; bring the book and an opinion.',
  'This season we read three short novels and one long one. Each book is on a shelf by the till with a small discount for members.',
  'New members are welcome at any meeting. There is no need to have finished the book: half the fun is guessing how it ends.',
  'Our children’s corner has its own group on Saturday mornings, with picture books, a puppet and far too many questions.',
  'Writers visit twice a year to read from their work. Seats are limited, so put your name on the list at the counter.',
  'Gift cards come in any amount and never expire. They fit in a birthday card and are always the right size.',
];
const paras = (from: number, count: number): string =>
  LOREM.slice(from, from + count)
    .map((t) => `<p>${t}</p>`)
    .join('');

const BARS = '<span class="sr-only">Toggle navigation</span>' + '<span class="icon-bar"></span>'.repeat(3);

// ---- File trees of the downloads ---------------------------------------

const BS3_DIR = join(ROOT, 'node_modules/bootstrap3');
const BS41_DIR = join(ROOT, 'node_modules/bootstrap41');

const subfolders = (path: string): string[] => listDir(path).filter((n) => isDir(join(path, n)));
const topFiles = (path: string): TreeNode[] => filesOf(path).filter((f) => !isDir(join(path, f.name)));
/** The folders of a package's dist/, each with every file it holds. */
const distFolders = (pkg: string): TreeNode[] =>
  listDir(join(pkg, 'dist')).map((d) => ({ name: `${d}/`, dir: true, kids: filesOf(join(pkg, 'dist', d)) }));
const EXAMPLES: TreeNode = { name: 'examples/', dir: true, note: 'sample pages' };

const bs3Compiled: TreeNode = { name: 'bootstrap-3.4.1-dist/', dir: true, kids: distFolders(BS3_DIR) };

// The source download: what the package holds, plus the documentation folder
// that only the full download carries.
const BS3_NOTES: Readonly<Record<string, string>> = {
  dist: 'the precompiled files',
  fonts: 'Glyphicons font files',
  grunt: 'helpers for the build',
  js: `${countFiles(join(BS3_DIR, 'js'), '.js')} plugin sources`,
  less: `${countFiles(join(BS3_DIR, 'less'), '.less')} Less files + mixins/`,
};
const bs3Source: TreeNode = {
  name: 'bootstrap-3.4.1/',
  dir: true,
  kids: [
    ...['dist', 'docs', ...subfolders(BS3_DIR).filter((n) => n !== 'dist')].sort().map((n): TreeNode => {
      if (n === 'docs') return { name: 'docs/', dir: true, note: 'documentation pages (*.html)', kids: [EXAMPLES] };
      const kids = n === 'dist' ? listDir(join(BS3_DIR, 'dist')).map((d) => ({ name: `${d}/`, dir: true })) : [];
      return { name: `${n}/`, dir: true, note: BS3_NOTES[n], kids };
    }),
    ...topFiles(BS3_DIR),
  ],
};

// The 4.1.3 release zip holds css/ and js/ at its top level (its release script
// zips the contents of dist/), so the root is the folder it is unpacked into.
const bs4Compiled: TreeNode = {
  name: 'bootstrap-4.1.3-dist/',
  dir: true,
  note: 'the folder you unzip into',
  kids: distFolders(BS41_DIR),
};

const BS4_NOTES: Readonly<Record<string, string>> = {
  build: 'scripts that build and test',
  dist: 'precompiled css/ and js/',
  js: 'plugin sources (src/) and builds (dist/)',
  scss:
    `${countFiles(join(BS41_DIR, 'scss'), '.scss')} Sass files + ` +
    subfolders(join(BS41_DIR, 'scss'))
      .map((d) => `${d}/`)
      .join(', '),
  site: 'the documentation and its examples',
};
// build/ and site/ ship only in the source download, not in the package; in 4.1
// the documentation and its examples live under site/docs/4.1/.
const bs4Source: TreeNode = {
  name: 'bootstrap-4.1.3/',
  dir: true,
  kids: [
    ...['build', 'site', ...subfolders(BS41_DIR)].sort().map((n) => ({
      name: `${n}/`,
      dir: true,
      note: BS4_NOTES[n],
      kids: n === 'site' ? [{ name: 'docs/4.1/', dir: true, kids: [EXAMPLES] }] : [],
    })),
    ...topFiles(BS41_DIR),
  ],
};

const treeShot = (title: string, sub: string, root: TreeNode): Shot => ({
  width: 400,
  scale: 1.6,
  html: treePage({ title, sub, root }),
});

// ---- Pages the pictures share -----------------------------------------

const NAV3_WIDE = asIfWide(BS3, 1024);
const PLAIN = 'body{margin:0;background:#fff}#shot{padding:14px}';

const navbarShot = (body: string, extra = ''): string => doc(NAV3_WIDE, `<div id="shot">${body}</div>`, PLAIN + extra);

const readingPage = (navbar: string, { top = 0, bottom = 0 } = {}): string =>
  doc(
    NAV3_WIDE,
    `${navbar}<div class="container-fluid" style="padding-top:${top}px;padding-bottom:${bottom}px">` +
      `<h3>Autumn reading club</h3>${paras(0, 6)}</div>`,
    'body{background:#fff}',
  );
const shopLinks =
  '<div class="collapse navbar-collapse"><ul class="nav navbar-nav"><li class="active"><a href="#">Home</a></li>' +
  '<li><a href="#">Events</a></li><li><a href="#">Contact</a></li></ul></div>';
/** The shop's navbar with classes `cls`, its brand, then `rest`. */
const fernhillNavbar = (cls: string, rest: string): string =>
  `<nav class="navbar ${cls}" role="navigation"><div class="container-fluid">` +
  `<div class="navbar-header"><a class="navbar-brand" href="#">Fernhill</a></div>${rest}</div></nav>`;
const shopNavbar = (cls: string): string => fernhillNavbar(`navbar-default ${cls}`, shopLinks);

/** The club's page in a drawn browser window, scrolled as `view` says. */
const clubWindow = (
  navbarClass: string,
  padding: { top?: number; bottom?: number },
  view: Pick<BrowserWindow, 'scrollTo' | 'thumb'>,
): Shot => ({
  width: 400,
  scale: 1.8,
  html: doc(
    '',
    `<div id="shot">${browserWindow({
      inner: readingPage(shopNavbar(navbarClass), padding),
      height: 330,
      address: 'fernhill.example/club',
      ...view,
    })}</div>`,
    PLAIN + WINDOW_CSS,
  ),
});

const phoneNav = (open: boolean): string =>
  doc(
    BS3,
    '<nav class="navbar navbar-default" role="navigation"><div class="container-fluid"><div class="navbar-header">' +
      `<button type="button" class="navbar-toggle${open ? '' : ' collapsed'}"${open ? ' style="background:#ddd"' : ''}>${BARS}</button>` +
      '<a class="navbar-brand" href="#">Fernhill</a></div>' +
      `<div class="collapse navbar-collapse${open ? ' in' : ''}"><ul class="nav navbar-nav">` +
      '<li class="active"><a href="#">Home</a></li><li><a href="#">Events</a></li><li><a href="#">Contact</a></li>' +
      '</ul></div></div></nav>' +
      `<div class="container-fluid"><h4>Reading club</h4>${paras(0, 2)}</div>`,
    'body{font-size:13px}',
  );
const phone = (inner: string, label: string, sub: string): string =>
  '<figure><div class="phone"><iframe srcdoc="' +
  esc(inner) +
  `"></iframe></div><figcaption><strong>${label}</strong><span>${sub}</span></figcaption></figure>`;

const thumbCols = (['hills', 'sea', 'city', 'peaks'] as const)
  .map(
    (s) =>
      `<div class="col-sm-6 col-md-3"><a href="#" class="thumbnail"><img src="${svgUrl(landscape(s))}" alt=""></a></div>`,
  )
  .join('');

const TRIPS: readonly (readonly [Landscape, title: string, text: string])[] = [
  ['hills', 'Hill trails', 'Six marked walks within an hour of town, from easy to steep.'],
  ['sea', 'Boat trips', 'An evening on the water each Friday, from May to September.'],
];
const customCols = TRIPS.map(
  ([s, h, p]) =>
    `<div class="col-sm-6"><div class="thumbnail"><img src="${svgUrl(landscape(s))}" alt="">` +
    `<div class="caption"><h3>${h}</h3><p>${p}</p>` +
    '<p><a href="#" class="btn btn-primary" role="button">Book</a> ' +
    '<a href="#" class="btn btn-default" role="button">Details</a></p></div></div></div>',
).join('');

// A small page that changes layout with the screen width, shown in three drawn devices.
const RESPONSIVE_PAGE = doc(
  BS3,
  '<nav class="navbar navbar-inverse navbar-static-top"><div class="container"><div class="navbar-header">' +
    `<button type="button" class="navbar-toggle collapsed">${BARS}</button>` +
    '<a class="navbar-brand" href="#">Fernhill Books</a></div><div class="collapse navbar-collapse">' +
    '<ul class="nav navbar-nav"><li class="active"><a href="#">Home</a></li><li><a href="#">Shelves</a></li>' +
    '<li><a href="#">Events</a></li><li><a href="#">Contact</a></li></ul></div></div></nav>' +
    '<div class="container"><div class="hero"><h1>Autumn reading club</h1><p>First Tuesday of every month</p></div>' +
    '<div class="row">' +
    ['#f0ad4e', '#5cb85c', '#d9534f']
      .map(
        (c, i) =>
          `<div class="col-sm-4"><div class="box" style="background:${c}"><h2>${['Novels', 'Poetry', 'Travel'][i]}</h2>` +
          `<p>${['Stories to get lost in.', 'Short lines, long echoes.', 'Far places, close to home.'][i]}</p></div></div>`,
      )
      .join('') +
    '</div><div class="row"><div class="col-md-8"><div class="box tall" style="background:#337ab7"><h2>This month</h2>' +
    `<p>${LOREM[3]}</p></div></div><div class="col-md-4"><div class="box tall" style="background:#6f5499">` +
    '<h2>Opening hours</h2><p>Mon–Sat 9–18</p></div></div></div></div>',
  '.hero{background:#5bc0de;color:#fff;padding:30px 30px 20px;border-radius:6px;margin-bottom:20px}' +
    '.hero h1{margin-top:0;font-size:48px}.hero p{font-size:22px}' +
    '.box{color:#fff;padding:14px 18px;border-radius:6px;margin-bottom:20px;min-height:150px}' +
    '.box h2{margin-top:0;font-size:34px}.box p{font-size:18px}.tall{min-height:220px}',
);
const device = (cls: string, w: number, h: number, s: number): string =>
  `<div class="${cls}"><div class="screen" style="width:${w * s}px;height:${h * s}px">` +
  `<iframe style="width:${w}px;height:${h}px;transform:scale(${s})" srcdoc="${esc(RESPONSIVE_PAGE)}"></iframe></div></div>`;

const BROWSERS: readonly (readonly [name: string, versions: string, colour: string])[] = [
  ['Chrome', 'latest', '#337ab7'],
  ['Firefox', 'latest', '#f0ad4e'],
  ['Safari', 'latest', '#5bc0de'],
  ['Opera', 'latest', '#d9534f'],
  ['Edge', 'latest', '#5cb85c'],
  ['Internet Explorer', '8 to 11', '#6f5499'],
];

// ---- The pictures -------------------------------------------------------

/** Every picture in src/assets/imgs/ and the page it is drawn from. */
export const SCENES: Readonly<Record<ImageFile, Shot>> = {
  'logo.png': {
    width: 512,
    scale: 1,
    html: svgPage(logoSvg({ size: 512, tile: BLUE_TILE })),
    transparent: true,
  },
  'logo-2.png': {
    width: 256,
    scale: 1,
    html: svgPage(logoSvg({ size: 256, tile: GLASS_TILE })),
    transparent: true,
  },
  '64.jpg': {
    width: 64,
    scale: 1,
    quality: 88,
    html: svgPage(
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
        '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5bc0de"/>' +
        '<stop offset="1" stop-color="#2f6fde"/></linearGradient></defs><rect width="64" height="64" fill="url(#g)"/>' +
        '<circle cx="22" cy="24" r="13" fill="#f0ad4e"/><path d="M30 54L46 22L62 54Z" fill="#fff" fill-opacity=".85"/>' +
        '<rect x="6" y="44" width="20" height="10" rx="2" fill="#5a3c8c"/></svg>',
    ),
  },
  'download.png': {
    width: 140,
    scale: 1,
    html: svgPage(
      '<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">' +
        '<rect width="140" height="140" fill="#5cb85c"/><circle cx="70" cy="70" r="50" fill="#fff" fill-opacity=".14"/>' +
        '<g fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round">' +
        '<path d="M70 32V82"/><path d="M48 62L70 84L92 62"/><path d="M40 92V104H100V92"/></g></svg>',
    ),
  },
  'closeicon_demo.jpg': {
    width: 400,
    html: doc(
      BS3,
      '<div id="shot"><div class="box"><p>Close this message' +
        '<button type="button" class="close" aria-hidden="true">&times;</button></p></div></div>',
      PLAIN + '.box{border:1px solid #ddd;border-radius:4px;padding:15px 15px 5px}',
    ),
  },
  'responsivenavbar_demo.jpg': {
    width: 400,
    html: doc(
      '',
      `<div id="shot">${phone(phoneNav(false), 'Collapsed', 'links hidden behind the toggle')}` +
        `${phone(phoneNav(true), 'Expanded', 'after a tap on the toggle')}</div>`,
      'body{margin:0;background:#fff;font-family:"Liberation Sans",sans-serif}' +
        '#shot{display:flex;justify-content:space-around;padding:16px 6px 12px}' +
        'figure{margin:0;text-align:center}' +
        '.phone{border:9px solid #2b2f36;border-width:24px 9px 30px;border-radius:22px;background:#2b2f36}' +
        '.phone iframe{display:block;border:0;width:168px;height:290px;background:#fff;border-radius:2px}' +
        'figcaption{margin-top:8px;font-size:14px;color:#333}figcaption strong,figcaption span{display:block}' +
        'figcaption span{font-size:12px;color:#777;margin-top:2px}',
    ),
  },
  'nonnavlinks_demo.jpg': {
    width: 400,
    html: navbarShot(
      fernhillNavbar(
        'navbar-default',
        '<p class="navbar-text" data-note=".navbar-text">Signed in as ' +
          '<a href="#" class="navbar-link" data-note=".navbar-link" data-place="above">Mara Lind</a></p>' +
          '<p class="navbar-text navbar-right" data-note=".navbar-text"><a href="#" class="navbar-link">Sign out</a></p>',
      ),
      NOTE_CSS + '#shot{padding:40px 12px 14px}',
    ),
    after: annotate,
  },
  'compalignment_demo.jpg': {
    width: 440,
    scale: 1.85,
    html: navbarShot(
      fernhillNavbar(
        'navbar-default',
        '<form class="navbar-form navbar-left" role="search" data-note=".navbar-left"><div class="form-group">' +
          '<input type="text" class="form-control" placeholder="Title or author" style="width:128px"></div> ' +
          '<button type="submit" class="btn btn-default">Search</button></form>' +
          '<button type="button" class="btn btn-primary navbar-btn navbar-right" data-note=".navbar-right">Sign in</button>',
      ),
      NOTE_CSS + '#shot{padding:14px 12px 14px}',
    ),
    after: annotate,
  },
  'fixedtotop_demo.jpg': clubWindow('navbar-fixed-top', { top: 70 }, { scrollTo: 170, thumb: [90, 110] }),
  'fixedtobottom_demo.jpg': clubWindow('navbar-fixed-bottom', { bottom: 70 }, { scrollTo: 120, thumb: [70, 110] }),
  'statictop_demo.jpg': clubWindow('navbar-static-top', {}, { thumb: [4, 110] }),
  'invertednavbar_demo.jpg': {
    width: 400,
    html: navbarShot(
      fernhillNavbar(
        'navbar-inverse',
        '<div class="collapse navbar-collapse"><ul class="nav navbar-nav"><li class="active"><a href="#">Home</a></li>' +
          '<li><a href="#">Events</a></li></ul><ul class="nav navbar-nav navbar-right"><li><a href="#">Sign in</a></li>' +
          '</ul></div>',
      ),
    ),
  },
  'defaultnavbar_demo.jpg': {
    width: 400,
    html: navbarShot(
      fernhillNavbar(
        'navbar-default',
        '<div class="collapse navbar-collapse"><ul class="nav navbar-nav"><li class="active"><a href="#">Home</a></li>' +
          '<li class="dropdown open"><a href="#" class="dropdown-toggle">Shelves ' +
          '<b class="caret"></b></a><ul class="dropdown-menu"><li><a href="#">Novels</a></li>' +
          '<li><a href="#">Poetry</a></li><li><a href="#">Travel</a></li><li class="divider"></li>' +
          '<li><a href="#">Second-hand</a></li><li class="divider"></li><li><a href="#">Gift cards</a></li></ul></li>' +
          '<li><a href="#">Events</a></li>' +
          '</ul></div>',
      ),
      '#shot{padding-bottom:190px}',
    ),
  },
  'thumbnail_demo.jpg': {
    width: 400,
    html: doc(asIfWide(BS3, 800), `<div id="shot"><div class="row">${thumbCols}</div></div>`, PLAIN + '#shot{padding:14px 14px 0}'),
  },
  'customthumbnail_demo.jpg': {
    width: 400,
    html: doc(
      asIfWide(BS3, 800),
      `<div id="shot"><div class="row">${customCols}</div></div>`,
      PLAIN + '#shot{padding:14px 14px 0}.row{margin:0 -7px}.row>div{padding:0 7px}',
    ),
  },
  'responsive.jpg': {
    width: 460,
    scale: 1.75,
    html: doc(
      BS3,
      '<div id="shot"><p class="title">One page, three screen widths</p><div class="devices">' +
        `<figure>${device('monitor', 1024, 640, 0.19)}<div class="neck"></div><div class="foot"></div>` +
        '<figcaption><strong>Desktop</strong><span>1024 px wide</span></figcaption></figure>' +
        `<figure>${device('tablet', 768, 1024, 0.13)}<figcaption><strong>Tablet</strong><span>768 px wide</span></figcaption></figure>` +
        `<figure>${device('phone', 360, 640, 0.2)}<figcaption><strong>Phone</strong><span>360 px wide</span></figcaption></figure>` +
        '</div></div>',
      'body{margin:0;background:#fff}#shot{padding:14px 10px 12px}' +
        '.title{text-align:center;font-size:16px;font-weight:bold;color:#333;margin:0 0 14px}' +
        '.devices{display:flex;align-items:flex-end;justify-content:center;gap:14px}' +
        'figure{margin:0;display:flex;flex-direction:column;align-items:center}' +
        '.screen{overflow:hidden;background:#fff}.screen iframe{border:0;display:block;transform-origin:0 0}' +
        '.monitor{border:7px solid #2b2f36;border-radius:6px}' +
        '.neck{width:22px;height:14px;background:#50565f}.foot{width:80px;height:6px;border-radius:3px;background:#2b2f36}' +
        '.tablet{border:9px solid #2b2f36;border-width:14px 9px;border-radius:12px}' +
        '.phone{border:5px solid #2b2f36;border-width:14px 5px 16px;border-radius:12px}' +
        'figcaption{margin-top:8px;text-align:center;font-size:14px;color:#333;line-height:1.25}' +
        'figcaption strong,figcaption span{display:block}figcaption span{font-size:12px;color:#777}',
    ),
  },
  'browsers.jpg': {
    width: 400,
    html: doc(
      BS3,
      '<div id="shot"><p class="title">Browsers that Bootstrap 3 supports</p><div class="grid">' +
        BROWSERS.map(
          ([name, versions, c]) =>
            `<figure><div class="bw" style="--c:${c}"><div class="bar"><i></i><i></i><i></i><b></b></div>` +
            '<div class="body"><span class="hd"></span><span class="l"></span><span class="l s"></span>' +
            `<span class="blk"></span></div></div><figcaption><strong>${name}</strong><span>${versions}</span></figcaption></figure>`,
        ).join('') +
        '</div><p class="foot">Current versions on desktop and on phones. ' +
        'Internet Explorer 8 and 9 work with a few limits.</p></div>',
      'body{margin:0;background:#fff}#shot{padding:16px 14px 10px}' +
        '.title{text-align:center;font-size:16px;font-weight:bold;color:#333;margin:0 0 14px}' +
        '.grid{display:grid;grid-template-columns:repeat(3,1fr);gap:16px 12px}' +
        'figure{margin:0;text-align:center}' +
        '.bw{border:2px solid var(--c);border-radius:7px;overflow:hidden;height:76px;background:#fff;' +
        'box-shadow:0 1px 4px rgba(0,0,0,.15)}' +
        '.bar{background:var(--c);height:18px;display:flex;align-items:center;padding:0 5px}' +
        '.bar i{width:5px;height:5px;border-radius:50%;background:#fff;opacity:.85;margin-right:3px}' +
        '.bar b{flex:1;height:9px;border-radius:5px;background:#fff;opacity:.9;margin-left:4px}' +
        '.body{display:block;padding:7px 8px;text-align:left}' +
        '.body span{display:block;height:5px;border-radius:3px;background:#d5d9de;margin-bottom:5px}' +
        '.body .hd{width:55%;height:8px;background:var(--c);opacity:.7}.body .s{width:70%}' +
        '.body .blk{height:14px;width:40%;background:#e9ecef}' +
        'figcaption{margin-top:7px;font-size:14px;color:#333;line-height:1.25}' +
        'figcaption strong,figcaption span{display:block}figcaption span{font-size:12px;color:#777}' +
        '.foot{margin:16px 0 0;text-align:center;font-size:13px;color:#666}',
    ),
  },
  'bootstrapdownloadscreen.jpg': {
    width: 400,
    scale: 1.7,
    html: doc(
      BS3,
      '<div id="shot"><nav class="navbar navbar-inverse navbar-static-top"><div class="container-fluid">' +
        '<div class="navbar-header"><a class="navbar-brand" href="#">Bootstrap</a></div></div></nav>' +
        '<div class="container-fluid"><h1>Download <small>v3.4.1</small></h1>' +
        '<p class="lead">Bootstrap 3.4.1 comes in two packages. Take the one that suits how you work.</p>' +
        '<div class="panel panel-default"><div class="panel-heading"><h3 class="panel-title">Bootstrap</h3></div>' +
        '<div class="panel-body"><p>The finished files: stylesheets and scripts already built, each also minified, ' +
        'plus the Glyphicons fonts. Nothing to compile, no docs.</p>' +
        '<a href="#" class="btn btn-primary">Download Bootstrap</a></div></div>' +
        '<div class="panel panel-default"><div class="panel-heading"><h3 class="panel-title">Source code</h3></div>' +
        '<div class="panel-body"><p>Everything Bootstrap is made from: the Less stylesheets, the JavaScript plugins, ' +
        'the fonts and the documentation. You build it yourself.</p>' +
        '<a href="#" class="btn btn-default">Download source</a></div></div></div></div>',
      'body{margin:0;background:#fff}#shot{padding-bottom:2px}h1{margin-top:0}',
    ),
  },
  'bootstrap4-download-screen.jpg': {
    width: 400,
    scale: 1.7,
    html: doc(
      BS41,
      '<div id="shot"><nav class="navbar navbar-dark bg-dark"><span class="navbar-brand mb-0 h1">Bootstrap</span>' +
        '<span class="badge badge-light">v4.1.3</span></nav><div class="container pt-3">' +
        '<h1>Download</h1><p class="lead">Get the compiled files to start at once, or the sources to build your own.</p>' +
        '<div class="card mb-3"><div class="card-body"><h5 class="card-title">Compiled CSS and JS</h5>' +
        '<p class="card-text">Ready-built stylesheets and scripts in plain and minified form, with source maps. ' +
        'No docs, no sources and no jQuery.</p><a href="#" class="btn btn-primary">Download</a></div></div>' +
        '<div class="card mb-3"><div class="card-body"><h5 class="card-title">Source files</h5>' +
        '<p class="card-text">The Sass and JavaScript sources with the documentation, to compile with your own ' +
        'build tools.</p><a href="#" class="btn btn-outline-primary">Download source</a></div></div></div></div>',
      'body{margin:0;background:#fff}#shot{padding-bottom:2px}',
    ),
  },
  'compiledfilestructure.jpg': treeShot('Precompiled Bootstrap 3.4.1', 'The files after unpacking the download', bs3Compiled),
  'sourcecodefilestructure.jpg': treeShot('Bootstrap 3.4.1 source code', 'The top level of the unpacked source download', bs3Source),
  'precompiled-bootstrap4.jpg': treeShot('Precompiled Bootstrap 4.1.3', 'What bootstrap-4.1.3-dist.zip unpacks to', bs4Compiled),
  'bootstrap4-source-code.jpg': treeShot('Bootstrap 4.1.3 source files', 'The main folders of the unpacked source download', bs4Source),
};
