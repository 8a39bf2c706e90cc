// The Android project template the installed Capacitor CLI ships, read for
// the tests that hold android/ to it.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

// The files of a gzipped tar: ustar headers of 512 bytes, each entry padded to 512.
const untar = (gz: Buffer) => {
  const tar = gunzipSync(gz);
  const files = new Map<string, Buffer>();
  const field = (at: number, length: number) => tar.toString('latin1', at, at + length).replace(/\0.*$/s, '');
  for (let at = 0; at + 512 <= tar.length && tar[at] !== 0; ) {
    const size = parseInt(field(at + 124, 12).trim() || '0', 8);
    const name = [field(at + 345, 155), field(at, 100)].filter(Boolean).join('/').replace(/^\.\//, '');
    if (field(at + 156, 1) === '0' || field(at + 156, 1) === '') files.set(name, tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
};

const CLI = new URL('../node_modules/@capacitor/cli/', import.meta.url);

/** The installed CLI's major version. */
export const cliMajor = (): number =>
  Number((JSON.parse(readFileSync(new URL('package.json', CLI), 'utf8')) as { version: string }).version.split('.')[0]);

/** Every file of the installed CLI's Android template, by its path in the project. */
export const androidTemplate = (): Map<string, Buffer> => untar(readFileSync(new URL('assets/android-template.tar.gz', CLI)));
