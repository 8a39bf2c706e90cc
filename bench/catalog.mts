// The home page's catalog titles, in catalog order (the order of LESSONS).
import { readFileSync } from 'node:fs';

export function catalogTitles(): string[] {
  const home = readFileSync(new URL('../src/app/home/home.ts', import.meta.url), 'utf8');
  return [...home.matchAll(/\{ title: ("[^"]*"), component: \w+Page/g)].map(([, t]) => JSON.parse(t) as string);
}
