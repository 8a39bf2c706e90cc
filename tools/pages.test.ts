import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Class names are renamed by the production build, so the naming rule is
// checked on the source: folder, files, class, module and selector per page.
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const deepLinks = read('src/app/deep-links.ts');
const records = [...deepLinks.matchAll(/link\(\(\) => import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\), '(\w+)', '([\w-]+)'\)/g)].map(
  ([, path, module, name, segment]) => ({ path, module, name, segment }),
);
const topic = (segment: string) =>
  segment
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

describe('page registry', () => {
  it('has one record per page folder', () => {
    const folders = readdirSync(new URL('../src/pages', import.meta.url)).sort();
    expect(records.map((r) => r.segment).sort()).toEqual(folders);
    expect(records).toHaveLength(42);
  });

  it.each(records.map((r) => [r.segment, r] as const))('%s follows the naming rule', (segment, r) => {
    const page = `${topic(segment)}Page`;
    expect(r).toEqual({ path: `../pages/${segment}/${segment}.module`, module: `${page}Module`, name: page, segment });
    const moduleSource = read(`src/pages/${segment}/${segment}.module.ts`);
    expect(moduleSource).toContain(`export class ${page}Module {}`);
    expect(moduleSource).toContain(`providers: [{ provide: PAGE_TO_LOAD, useValue: ${page} }]`);
    const pageSource = read(`src/pages/${segment}/${segment}.ts`);
    expect(pageSource).toContain(`selector: 'page-${segment}'`);
    expect(pageSource).toContain(`export class ${page} extends`);
    expect(pageSource).toContain(`static readonly pageName = '${page}';`);
    if (segment !== 'privacy' && segment !== 'about') expect(pageSource).toContain(`providers: [lessonBody('${segment}')]`);
  });

  it('ships every lesson body under its own segment', () => {
    const bodies = read('src/lesson/lessons.ts');
    for (const r of records.filter((x) => x.segment !== 'privacy' && x.segment !== 'about')) {
      expect(bodies).toContain(`import ${r.segment.replace('-', '_')} from '../pages/${r.segment}/${r.segment}.lesson';`);
      expect(bodies).toContain(`  '${r.segment}': ${r.segment.replace('-', '_')},`);
    }
  });

  it('gives the image folder to exactly the ten pages that hold it', () => {
    const holders = records.filter((r) => read(`src/pages/${r.segment}/${r.segment}.ts`).includes('readonly imagePath = IMAGE_FOLDER;'));
    expect(holders.map((r) => r.segment).sort()).toEqual(
      ['about', 'b-environment', 'code', 'cssoverview', 'environment', 'gridsystem', 'helper', 'navbar', 'overview', 'thumbnails'].sort(),
    );
  });
});
