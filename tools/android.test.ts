import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PACKAGE_ID } from '../src/app/app-constants';

// The Android project can be built only elsewhere; these read what it would build.
const read = (path: string) => readFileSync(new URL(`../android/app/${path}`, import.meta.url), 'utf8');
const javaFiles = (dir: string): string[] =>
  readdirSync(new URL(`../android/app/${dir}`, import.meta.url), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.java'))
    .map((f) => `${dir}/${f}`);

describe('the Android project', () => {
  it.each(['src/androidTest/java', 'src/test/java'])('keeps its %s sources in the app package', (dir) => {
    const files = javaFiles(dir);
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      expect(file.startsWith(`${dir}/${PACKAGE_ID.replaceAll('.', '/')}/`), file).toBe(true);
      expect(read(file)).toMatch(new RegExp(`^package ${PACKAGE_ID.replaceAll('.', '\\.')};`, 'm'));
    }
  });

  it('has the instrumented test expect the app package', () => {
    const [file] = javaFiles('src/androidTest/java');
    expect(read(file)).toContain(`assertEquals("${PACKAGE_ID}", appContext.getPackageName());`);
  });

  it("lets the file provider grant only the app's own folder for the web view's camera pictures", () => {
    const paths = [...read('src/main/res/xml/file_paths.xml').matchAll(/<([\w-]+-path)\b([^>]*)\/>/g)].map(([, kind, attrs]) => [
      kind,
      /path="([^"]*)"/.exec(attrs)?.[1],
    ]);
    expect(paths).toEqual([['external-files-path', 'Pictures/']]);
  });

  it('keeps the app out of backups: the only data is the rating prompt record', () => {
    expect(read('src/main/AndroidManifest.xml')).toMatch(/android:allowBackup="false"/);
  });
});
