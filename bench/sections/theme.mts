// The theme switch: a tap on the menu's theme button to the other theme painted.
import type { Browser } from 'playwright-core';
import { phone } from '../browser.mts';
import { installProbes, openMenu, switchTheme } from '../probes.mts';
import type { Report } from '../report.mts';
import { RUNS } from '../settings.mts';
import { median, stat, type Stat } from '../stats.mts';
import { app, url } from '../targets.mts';

async function themeTimes(browser: Browser, runs: number): Promise<number[]> {
  const { context, page } = await phone(browser);
  await page.addInitScript(installProbes);
  await page.goto(url(app));
  await page.waitForSelector(app.items);
  await page.waitForTimeout(1500);
  const out: number[] = [];
  for (let r = 0; r < runs * 2; r++) {
    await page.evaluate(openMenu);
    await page.waitForTimeout(600);
    out.push(await page.evaluate(switchTheme));
    await page.waitForTimeout(600);
  }
  await context.close();
  return out;
}

export async function theme(browser: Browser, report: Report): Promise<Stat> {
  console.log('Theme switch ...');
  const times = await themeTimes(browser, RUNS);
  report.row('theme switch (median)', { app: median(times) });
  return stat(times);
}
