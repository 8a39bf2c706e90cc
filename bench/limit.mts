// The limit: the same catalog and lessons as plain static pages with the
// app's stylesheet and no script at all.
import { copyFileSync, cpSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { renderLesson } from '../src/lesson/render.ts';
import { LESSONS } from '../e2e/lesson-data.ts';
import { catalogTitles } from './catalog.mts';

/**
 * Turns the built app's stylesheet and images plus the lesson data into a folder of linked HTML
 * files: an index and one page per lesson. Titles and lessons are paired purely by position, so
 * both lists must keep the same order. Lesson bodies come from the app's own renderer, run on a
 * JSDOM document. The output folder is not emptied here; the caller removes it first, or leftover
 * pages would count in its size.
 */
export function buildLimit(appDist: string, out: string): void {
  mkdirSync(out, { recursive: true });
  // The build puts a changing part in the stylesheet's name; the copy gets a fixed one, so every
  // page can link to styles.css.
  const css = readdirSync(appDist).find((f) => /^styles-.*\.css$/.test(f));
  if (!css) throw new Error('no stylesheet in the app build');
  copyFileSync(join(appDist, css), join(out, 'styles.css'));
  cpSync(join(appDist, 'assets'), join(out, 'assets'), { recursive: true });

  const titles = catalogTitles();
  const segments = LESSONS.map(([s]) => s);

  const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="UTF-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<link rel="stylesheet" href="styles.css"></head>
<body><div class="light-theme" style="background: var(--page-bg); min-height: 100vh">${body}</div></body></html>`;

  const dom = new JSDOM('<!doctype html><body></body>');
  const doc = dom.window.document;
  // Setting text and reading back markup escapes it: "<b>" becomes "&lt;b&gt;". Quotes stay as
  // they are, so the result suits element content, not attribute values.
  const esc = (t: string) => {
    const d = doc.createElement('span');
    d.textContent = t;
    return d.innerHTML;
  };
  const items = titles
    .map((t, n) => {
      // Striping restarts at index 32, where the Bootstrap 4 heading goes in, so items 0 and 32
      // are both gray. The 32 is fixed here and has to match the number of Bootstrap 3 titles.
      const gray = (n < 32 ? n : n - 32) % 2 === 0 ? 'gray' : '';
      const li = `<li class="home-list ${gray}"><a href="${segments[n]}.html"><img class="list-logo" alt="" src="assets/imgs/logo.png"> - ${esc(t)}</a></li>`;
      return (n === 0 ? '<li class="bootstrap-color">Bootstrap 3</li>' : n === 32 ? '<li class="bootstrap-color">Bootstrap 4</li>' : '') + li;
    })
    .join('');
  writeFileSync(
    join(out, 'index.html'),
    page(
      'Home',
      `<header style="padding: 14px 16px; font-size: 20px">Home</header><div class="home-header"><div><img class="home-header-logo" alt="" src="assets/imgs/logo-2.png"><br><h5>Qualmira</h5></div></div><ul class="catalog" style="list-style: none; padding: 0; margin: 0">${items}</ul>`,
    ),
  );
  // The middle-col class on the wrapper matters beyond styling: the static page probe waits for
  // that element.
  for (const [segment, lesson] of LESSONS) {
    const column = doc.createElement('div');
    column.className = 'col-md-7 middle-col';
    renderLesson(column, lesson, 'assets/imgs/');
    writeFileSync(
      join(out, `${segment}.html`),
      page(segment, `<header style="padding: 14px 16px; font-size: 20px"><a href="index.html">Back</a></header><main style="padding: 16px">${column.outerHTML}</main>`),
    );
  }
}
