import type { Page } from '@playwright/test';
import type { Watch } from './fixtures';

/** How a chunk fails: no network, or the server answering with an error. */
export type Failure = 'offline' | 'server error';

/** What the console and the network report for one failed chunk, as the watch words it. */
export function problemsOf(url: string, how: Failure): string[] {
  return how === 'offline'
    ? [`failed: ${url}`, 'error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED']
    : // The browser then also drops the module script's request.
      [`HTTP 500: ${url}`, `failed: ${url}`, 'error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)'];
}

export interface ChunkControl {
  /** Requests made so far for chunks that matched, by path: a retry's query counts as the same chunk. */
  readonly requests: Map<string, number>;
  /** Full addresses (a retry's query included) whose request was made to fail, in order. */
  readonly failed: string[];
  /** Lets held requests through. */
  release(): void;
}

/**
 * Routes the build's lazy chunks whose text matches `marker` (chunk names
 * change with every build): the first `fail` requests of each fail as `how`
 * says; with `hold`, the rest wait until `release()`.
 */
export async function routeChunks(
  page: Page,
  marker: RegExp,
  { fail = 0, how = 'offline', hold = false }: { fail?: number; how?: Failure; hold?: boolean },
): Promise<ChunkControl> {
  const requests = new Map<string, number>();
  const failed: string[] = [];
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  // The app imports a chunk that failed again under a query (src/app/retryable.ts).
  await page.route(/\/chunk-[^/?]*\.js(\?[^/]*)?$/, async (route) => {
    let response, body;
    try {
      response = await route.fetch();
      body = await response.text();
    } catch (error) {
      // The test ended while a chunk was still on its way: nobody waits for it.
      if (page.isClosed()) return;
      throw error;
    }
    if (!marker.test(body)) return route.fulfill({ response, body });
    const url = route.request().url();
    const path = new URL(url).pathname;
    const n = (requests.get(path) ?? 0) + 1;
    requests.set(path, n);
    if (n <= fail) {
      failed.push(url);
      return how === 'offline' ? route.abort('internetdisconnected') : route.fulfill({ status: 500, body: 'unavailable' });
    }
    if (hold) await released;
    return route.fulfill({ response, body });
  });
  return { requests, failed, release };
}

/** The lesson bodies' chunk. */
export const LESSON_BODIES = /\bas LESSON_BODIES\}/;
/** The side menu's list, with the parts only it draws with. */
export const MENU_LIST = /\bas MenuList\}/;
/** The page module of one deep link. */
export const pageModule = (name: string) => new RegExp(`\\bas ${name}Module\\}`);

/** Takes the problems a test caused on purpose out of the watch, checking they are exactly these. */
export function takeProblems(watch: Watch): string[] {
  return watch.problems.splice(0).sort();
}
