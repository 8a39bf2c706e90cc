// In-page probes. Playwright sends each function to the page as its source
// text, so a probe may use only the page's globals and its own arguments.

/** What the probes keep on the page's window. */
export interface BenchWindow extends Window {
  __bench: Probes;
  /** When the watched start or deep link was ready (performance.now()). */
  __ready: Promise<number>;
}

interface Probes {
  /** Resolves with performance.now() once `ready()` holds and the frame after it is painted. */
  until(ready: () => boolean): Promise<number>;
  /** A tap at the element's middle (or 10 px down) lands on it, and an item's button is there. */
  tappable(el: Element | null): boolean;
}

/** The part of `ion-nav` and `ion-menu` the probes drive. */
interface NavElement extends HTMLElement {
  pop(options?: { animated?: boolean }): Promise<boolean>;
  getLength(): Promise<number>;
}
interface MenuElement extends HTMLElement {
  open(): Promise<boolean>;
}

export interface Catalog {
  /** Selector of the list's items, and how many there are once it is drawn. */
  readonly items: string;
  readonly count: number;
}

/**
 * tsx keeps function names by wrapping named functions in a `__name` helper of
 * the module; a probe's source would call it in a page that lacks it.
 */
export function keepNames(): void {
  (globalThis as { __name?: unknown }).__name ??= (f: unknown) => f;
}

export function installProbes(): void {
  const w = window as unknown as BenchWindow;
  w.__bench = {
    until: (ready) =>
      new Promise((done) => {
        const tick = () => {
          if (ready()) requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    tappable: (el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      if (box.height === 0) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 10));
      if (!hit || !(hit === el || el.contains(hit))) return false;
      return el.tagName !== 'ION-ITEM' || !!el.shadowRoot?.querySelector('button');
    },
  };
}

// ---- start -------------------------------------------------------------------

/** Home ready: the last catalog item drawn and the first one taking taps. */
export function watchHomeReady({ items, count }: Catalog): void {
  const w = window as unknown as BenchWindow;
  w.__ready = w.__bench.until(() => {
    const all = document.querySelectorAll(items);
    return all.length === count && all[count - 1].getBoundingClientRect().height > 0 && w.__bench.tappable(all[0]);
  });
}

export const readyAt = (): Promise<number> => (window as unknown as BenchWindow).__ready;

/** Resolves `ms` after the watched start was ready, as the page's own clock counts. */
export async function afterReady(ms: number): Promise<void> {
  const at = await (window as unknown as BenchWindow).__ready;
  await new Promise((done) => setTimeout(done, Math.max(0, at + ms - performance.now())));
}

export const firstContentfulPaint = (): number => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;

export const catalogDrawn = ({ items, count }: Catalog): boolean => document.querySelectorAll(items).length === count;

// ---- lessons -----------------------------------------------------------------

export interface Open {
  readonly items: string;
  readonly index: number;
  /** Selector of the pushed page's last block: the page counts as open once it is there and painted. */
  readonly last: string;
  /** Also hand back the lesson column's markup. */
  readonly markup: boolean;
}

export interface Opened {
  ms: number;
  wholeInFirstFrame: boolean;
  markup?: string;
}

/** Tap on a catalog item to the pushed page's last block painted; back again. */
export async function openAndBack({ items, index, last, markup }: Open): Promise<Opened> {
  const w = window as unknown as BenchWindow;
  const nav = document.querySelector('ion-nav') as NavElement;
  const before = nav.children.length;
  let firstFrame: boolean | undefined;
  const t0 = performance.now();
  (document.querySelectorAll(items)[index] as HTMLElement).click();
  const painted = await w.__bench.until(() => {
    const top = nav.children[nav.children.length - 1];
    if (nav.children.length > before && firstFrame === undefined) firstFrame = !!top.querySelector(last);
    return nav.children.length > before && !!top.querySelector(last);
  });
  const column = markup ? nav.children[nav.children.length - 1].querySelector('.middle-col')?.outerHTML : undefined;
  await new Promise((r) => setTimeout(r, 700));
  await nav.pop();
  await new Promise((r) => setTimeout(r, 300));
  return { ms: painted - t0, wholeInFirstFrame: firstFrame === true, markup: column };
}

/** A static lesson page: navigation start to its column there, the document parsed and painted. */
export function watchStaticLesson(): void {
  const w = window as unknown as BenchWindow;
  w.__ready = w.__bench.until(() => !!document.querySelector('.middle-col') && document.readyState !== 'loading');
}

// ---- deep links --------------------------------------------------------------

/** A start at `#/<segment>`: that page alone on the stack with its content drawn. */
export function watchDeepLink(): void {
  const w = window as unknown as BenchWindow;
  const seg = location.hash.slice(2);
  w.__ready = w.__bench.until(() => {
    const pages = document.querySelectorAll('ion-nav > .ion-page');
    const top = document.querySelector(`ion-nav > page-${seg}`);
    return pages.length === 1 && !!top && !!top.querySelector('ion-content') && (top.querySelector('.middle-col')?.children.length !== 0 || !top.querySelector('.middle-col'));
  });
}

// ---- theme -------------------------------------------------------------------

export const openMenu = (): Promise<boolean> => (document.querySelector('ion-menu') as MenuElement).open();

/** Tap on the theme button to the other theme painted. */
export async function switchTheme(): Promise<number> {
  const w = window as unknown as BenchWindow;
  const nav = document.querySelector('ion-nav')!;
  const want = nav.classList.contains('light-theme') ? 'dark-theme' : 'light-theme';
  const t0 = performance.now();
  (document.querySelector('#change') as HTMLElement).click();
  return (await w.__bench.until(() => nav.classList.contains(want))) - t0;
}

// ---- memory ------------------------------------------------------------------

/** Push the i-th item's page, wait until it is on the stack, pop it unanimated. */
export async function pushAndPop({ items, i }: { items: string; i: number }): Promise<void> {
  const nav = document.querySelector('ion-nav') as NavElement;
  const list = document.querySelectorAll(items);
  (list[i % list.length] as HTMLElement).click();
  while ((await nav.getLength()) < 2) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, 50));
  await nav.pop({ animated: false });
}

/** Called on the array of a `Runtime.queryObjects` answer. */
export function lengthOfThis(this: ArrayLike<unknown>): number {
  return this.length;
}
