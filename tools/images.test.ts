import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { IMAGE_FILES } from '../src/lesson/model';

// The pictures are drawn by tools/images/run.ts; these checks catch a file
// that is missing, too heavy for the app bundle, or not what its name says.
const ASSETS = fileURLToPath(new URL('../src/assets', import.meta.url));
const LIMIT = 80 * 1024;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const read = (file: string) => readFileSync(join(ASSETS, 'imgs', file));

describe.each(IMAGE_FILES.map((file) => [file]))('%s', (file) => {
  const path = join(ASSETS, 'imgs', file);

  it('ships in the image folder, under 80 kB', () => {
    expect(existsSync(path)).toBe(true);
    expect(statSync(path).size).toBeLessThan(LIMIT);
  });

  it('holds the format its extension names', () => {
    const data = read(file);
    if (file.endsWith('.png')) {
      expect(data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    } else {
      expect([data[0], data[1], data[2]]).toEqual([0xff, 0xd8, 0xff]);
    }
  });
});

describe('app icons', () => {
  it('logo.png is 512x512, as the web manifest declares', () => {
    const data = read('logo.png');
    expect(data.toString('latin1', 12, 16)).toBe('IHDR');
    expect([data.readUInt32BE(16), data.readUInt32BE(20)]).toEqual([512, 512]);
  });

  it('favicon.ico is an icon directory whose entries point at PNG images', () => {
    const data = readFileSync(join(ASSETS, 'icon/favicon.ico'));
    expect([data.readUInt16LE(0), data.readUInt16LE(2)]).toEqual([0, 1]);
    const count = data.readUInt16LE(4);
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const entry = 6 + 16 * i;
      const size = data.readUInt32LE(entry + 8);
      const offset = data.readUInt32LE(entry + 12);
      expect(offset + size).toBeLessThanOrEqual(data.length);
      const png = data.subarray(offset, offset + size);
      expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      // The entry's width byte (0 means 256) matches the PNG it points at.
      expect(png.readUInt32BE(16)).toBe(data[entry] || 256);
    }
  });
});
