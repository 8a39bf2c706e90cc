// What the bench measures: each build, where it is served and what its catalog looks like.
import type { Server } from 'node:http';
import { serve } from '../tools/serve.mjs';
import type { Catalog } from './probes.mts';

export interface Target extends Catalog {
  readonly name: 'app' | 'peer' | 'templates' | 'limit';
  /** The build's folder, served as the site's root. */
  readonly dist: string;
  readonly port: number;
  /** Path of the start page. */
  readonly start: string;
}

export const app = {
  name: 'app',
  dist: 'dist/browser',
  port: 4310,
  start: '/',
  items: 'page-home ion-item.home-list',
  count: 40,
  stats: 'dist/browser-stats.json',
} as const satisfies Target & { stats: string };

/** The framework's floor: its items push an empty page. */
export const peer = {
  name: 'peer',
  dist: 'bench/peer/dist/browser',
  port: 4311,
  start: '/',
  items: 'peer-home ion-item',
  count: 42,
  stats: 'bench/peer/dist/browser-stats.json',
} as const satisfies Target & { stats: string };

/** The same peer build, whose items push the lessons as compiled templates. */
export const templates: Target = { ...peer, name: 'templates', start: '/?pages=lessons' };

/** The same catalog and lessons as static pages without script. */
export const limit: Target = { name: 'limit', dist: 'bench/limit-dist', port: 4312, start: '/index.html', items: '.home-list', count: 40 };

export const url = (t: Target, path: string = t.start): string => `http://127.0.0.1:${t.port}${path}`;

/** Serves every target's build, one server per port; resolves with the way to stop them. */
export async function serveTargets(targets: readonly Target[]): Promise<() => void> {
  const byPort = new Map(targets.map((t) => [t.port, t.dist]));
  const servers: Server[] = await Promise.all([...byPort].map(([port, dist]) => serve(dist, port)));
  return () => servers.forEach((s) => s.close());
}
