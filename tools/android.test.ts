import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PACKAGE_ID } from '../src/app/app-constants';
import { androidTemplate, cliMajor } from './capacitor-template';

// The Android project can be built only elsewhere; these read what it would build.
const read = (path: string) => readFileSync(new URL(`../android/app/${path}`, import.meta.url), 'utf8');
const javaFiles = (dir: string): string[] =>
  readdirSync(new URL(`../android/app/${dir}`, import.meta.url), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.java'))
    .map((f) => `${dir}/${f}`);
const readProject = (path: string) => readFileSync(new URL(`../android/${path}`, import.meta.url));

// The Android template of the installed Capacitor CLI, once that is Capacitor 8 or later.
const template = cliMajor() >= 8 ? androidTemplate() : undefined;

// What a Capacitor upgrade moves: the SDK levels and library versions, the Gradle plugin, the
// Gradle wrapper, and the configuration changes the activity handles itself.
const upgradeFacts = (file: (path: string) => Buffer) => ({
  ...Object.fromEntries(
    [...file('variables.gradle').toString().matchAll(/^\s*(\w+)\s*=\s*'?([^'\n]*?)'?\s*$/gm)].map(([, name, value]) => [name, value]),
  ),
  androidGradlePlugin: /classpath 'com\.android\.tools\.build:gradle:([^']+)'/.exec(file('build.gradle').toString())?.[1],
  gradle: /^distributionUrl=.*\/gradle-([\d.]+)-all\.zip$/m.exec(file('gradle/wrapper/gradle-wrapper.properties').toString())?.[1],
  configChanges: /android:configChanges="([^"]*)"/.exec(file('app/src/main/AndroidManifest.xml').toString())?.[1],
});

// Capacitor 8's template as @capacitor/cli 8.7.1 ships it, for as long as an older CLI is installed.
const CAPACITOR_8_TEMPLATE = {
  minSdkVersion: '24',
  compileSdkVersion: '36',
  targetSdkVersion: '36',
  androidGradlePlugin: '8.13.0',
  gradle: '8.14.3',
  configChanges: 'orientation|keyboardHidden|keyboard|screenSize|locale|smallestScreenSize|screenLayout|uiMode|navigation|density',
};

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

  it("is on Capacitor 8's template: SDK levels, libraries, Gradle plugin, Gradle and the activity's config changes", () => {
    const expected = template ? upgradeFacts((path) => template.get(path)!) : CAPACITOR_8_TEMPLATE;
    expect(Object.keys(expected)).toEqual(expect.arrayContaining(Object.keys(CAPACITOR_8_TEMPLATE)));
    expect(Object.values(expected)).not.toContain(undefined);
    expect(upgradeFacts(readProject)).toMatchObject(expected);
  });

  it.skipIf(!template)('runs the Gradle wrapper of the installed template unchanged', () => {
    for (const path of ['gradlew', 'gradlew.bat', 'gradle/wrapper/gradle-wrapper.jar', 'gradle/wrapper/gradle-wrapper.properties']) {
      expect(readProject(path).equals(template!.get(path)!), path).toBe(true);
    }
  });
});
