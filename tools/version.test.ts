import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_VERSION } from '../src/app/app-constants';

// One version, in package.json: the app and the Android project both read it.
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const { version } = JSON.parse(read('package.json')) as { version: string };

describe('the version', () => {
  it("is package.json's in the app, and no setting types one by hand", () => {
    expect(APP_VERSION).toBe(version);
    expect(read('src/app/app-constants.ts')).not.toMatch(/['"`]\d+\.\d+\.\d+/);
  });

  it('is read from package.json by the Android project, name and code alike', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toMatch(/JsonSlurper\(\)\.parse\([^)]*package\.json/);
    expect(gradle).not.toMatch(/^\s*version(Name|Code)\s+["'\d]/m);
  });
});
