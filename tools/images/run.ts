// Draws every picture the app ships, the favicon, and the Android launcher icons
// and splash images. Re-run after changing a scene: npx tsx tools/images/run.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { LESSON_BODIES } from '../../src/app/lesson-bodies';
import { IMAGE_FILES } from '../../src/lesson/model';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { ANDROID_IMAGES } from './android';
import { ROOT, render, renderEach } from './draw';
import { favicon } from './icon';
import { SCENES } from './scenes';

const IMGS = join(ROOT, 'src/assets/imgs');
const ICON = join(ROOT, 'src/assets/icon');
const RES = join(ROOT, 'android/app/src/main/res');
const LIMIT = 80 * 1024;

/**
 * Files the model lists (the logos, the lesson images, and a few that ship
 * though no page shows them) or a lesson names, that no scene draws; and
 * scenes for files the model does not list.
 */
function unmatched(): { missing: string[]; unused: string[] } {
  const needed = new Set<string>(IMAGE_FILES);
  for (const lesson of Object.values(LESSON_BODIES)) {
    for (const block of lesson.blocks) if (block.kind === 'img') needed.add(block.file);
  }
  const listed = new Set<string>(IMAGE_FILES);
  const drawn = new Set(Object.keys(SCENES));
  return {
    missing: [...needed].filter((f) => !drawn.has(f)),
    unused: [...drawn].filter((f) => !listed.has(f)),
  };
}

async function main(): Promise<void> {
  const { missing, unused } = unmatched();
  if (missing.length || unused.length) {
    if (missing.length) console.error(`No scene draws ${missing.join(', ')}`);
    if (unused.length) console.error(`Not an image file of the app: ${unused.join(', ')}`);
    process.exitCode = 1;
    return;
  }

  const sizes: [string, number][] = [];
  const save = (dir: string, file: string, data: Buffer): void => {
    writeFileSync(join(dir, file), data);
    sizes.push([file, data.length]);
  };
  mkdirSync(IMGS, { recursive: true });
  mkdirSync(ICON, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
  try {
    for (const [file, shot] of Object.entries(SCENES)) {
      save(IMGS, file, await render(browser, shot, file.endsWith('.png') ? 'png' : 'jpeg'));
    }
    save(ICON, 'favicon.ico', await favicon(browser));
    const android = Object.entries(ANDROID_IMAGES);
    const pngs = await renderEach(browser, android.map(([, shot]) => shot), 'png');
    android.forEach(([file], i) => save(RES, file, pngs[i]));
  } finally {
    await browser.close();
  }

  let tooBig = 0;
  for (const [file, size] of sizes) {
    const over = size >= LIMIT;
    if (over) tooBig++;
    console.log(`${file.padEnd(40)} ${(size / 1024).toFixed(1).padStart(6)} kB${over ? '  TOO BIG' : ''}`);
  }
  if (tooBig) {
    console.error(`${tooBig} file(s) at or over ${LIMIT / 1024} kB`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
