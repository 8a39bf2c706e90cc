import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The app's layers, from the bottom: the lesson forms library, the page kit,
// the pages, the shell. A file imports from its own layer or the ones below.
const LAYERS = ['src/lesson', 'src/page-kit', 'src/pages', 'src/app'] as const;
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

const layerOf = (file: string): number => {
  const rel = relative(root, file);
  if (rel === 'src/main.ts') return LAYERS.indexOf('src/app');
  return LAYERS.findIndex((l) => rel.startsWith(`${l}/`));
};

function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (path.endsWith('.ts')) yield path;
  }
}

/** Every relative import of every file under src, as the compiler reads it (dynamic imports too). */
const imports = [...filesUnder(join(root, 'src'))].flatMap((file) =>
  ts
    .preProcessFile(readFileSync(file, 'utf8'), true, true)
    .importedFiles.map((i) => i.fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) => ({ from: file, to: resolve(dirname(file), name) })),
);

describe('layers', () => {
  it('finds the imports it checks', () => {
    expect(imports.length).toBeGreaterThan(300);
  });

  it('imports run one way: no file reaches a layer above its own', () => {
    const upward = imports
      .filter(({ from, to }) => layerOf(to) > layerOf(from) && layerOf(from) >= 0)
      .map(({ from, to }) => `${relative(root, from)} -> ${relative(root, to)}`);
    expect(upward).toEqual([]);
  });

  it('no page imports another page', () => {
    const pageOf = (file: string) => relative(join(root, 'src/pages'), file).split('/')[0];
    const across = imports
      .filter(({ from, to }) => layerOf(from) === 2 && layerOf(to) === 2 && pageOf(from) !== pageOf(to))
      .map(({ from, to }) => `${relative(root, from)} -> ${relative(root, to)}`);
    expect(across).toEqual([]);
  });
});
