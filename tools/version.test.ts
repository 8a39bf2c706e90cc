import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_VERSION } from '../src/app/app-constants';

// One version, in package.json: the app and the Android project both read it.
const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');
const { version } = JSON.parse(read('package.json')) as { version: string };
const gradle = read('android/app/build.gradle');

// Gradle cannot run here, so the versionCode rule is taken out of build.gradle and run on
// its own: the pattern (a Groovy slashy string reads as a JavaScript one), the sum over the
// pattern's groups, and the ceiling. Each test takes it out anew, so that a build.gradle
// without the rule fails those tests alone.
const groovyLine = (name: string) => {
  const line = new RegExp(`^def ${name} = (.+)$`, 'm').exec(gradle)?.[1];
  if (!line) throw new Error(`android/app/build.gradle has no "def ${name} ="`);
  return line;
};
const versionCodeRule = () => {
  const pattern = new RegExp(/^\/(.+)\/$/.exec(groovyLine('releaseVersionPattern'))![1]);
  const maxVersionCode = Number(/^(\d+)L?$/.exec(groovyLine('maxVersionCode'))![1]);
  const sum = groovyLine('appVersionCode').replace(/appVersionMatch\.group\((\d)\)\.toLong\(\)/g, 'g[$1]');
  if (!/^[\sg[\]\d*+]+$/.test(sum)) throw new Error(`unexpected versionCode sum: ${sum}`);
  const codeOf = new Function('g', `return ${sum.replace(/g\[(\d)\]/g, 'Number(g[$1])')};`) as (g: RegExpExecArray) => number;
  return (v: string): number | 'refused' => {
    const match = pattern.exec(v);
    if (!match) return 'refused';
    const code = codeOf(match);
    return code >= 1 && code <= maxVersionCode ? code : 'refused';
  };
};

describe('the version', () => {
  it("is package.json's in the app, and no setting types one by hand", () => {
    expect(APP_VERSION).toBe(version);
    expect(read('src/app/app-constants.ts')).not.toMatch(/['"`]\d+\.\d+\.\d+/);
  });

  it('is read from package.json by the Android project, name and code alike', () => {
    expect(gradle).toMatch(/JsonSlurper\(\)\.parse\([^)]*package\.json/);
    expect(gradle).not.toMatch(/^\s*version(Name|Code)\s+["'\d]/m);
    expect(gradle).toMatch(/^\s*versionCode = appVersionCode as int$/m);
  });

  it('is one the Android versionCode rule accepts, so the next build goes through', () => {
    expect(versionCodeRule()(version)).toEqual(expect.any(Number));
  });

  it.each([
    ['1.0.0', 10000],
    ['0.0.1', 1],
    ['1.2.3', 10203],
    ['2.0.0', 20000],
    ['1.99.99', 19999],
    ['210000.0.0', 2100000000],
    ['0.0.0', 'refused'], // a code must be positive
    ['1.1.0-rc.1', 'refused'],
    ['1.2.3+build.5', 'refused'],
    ['1.100.0', 'refused'], // would be 2.0.0's code
    ['1.2.100', 'refused'], // would be 1.3.0's code
    ['210000.0.1', 'refused'], // past the store's ceiling
    ['1000000.0.0', 'refused'],
    ['01.2.3', 'refused'],
    ['1.2', 'refused'],
    ['1.2.3.4', 'refused'],
    ['v1.2.3', 'refused'],
    ['1.x.3', 'refused'],
  ] as const)('%s gives versionCode %s', (v, expected) => {
    expect(versionCodeRule()(v)).toBe(expected);
  });

  it('refuses with a Gradle build error that names the version', () => {
    const refusals = [...gradle.matchAll(/throw new (\w+)\("([^"]*)"/g)];
    expect(refusals.length).toBeGreaterThan(0);
    for (const [, kind, message] of refusals) {
      expect(kind).toBe('GradleException');
      expect(message).toContain("version '${appVersion}'");
    }
  });
});
