/**
 * A lazy import that a failure does not poison. Engines that keep a failed
 * module fetch in their module map fail every later import of that address at
 * once, without a request; so after a failure the next call imports the
 * address the error names under a fresh query. With no address to read, it
 * calls the loader again as it is.
 *
 * Calls share the attempt under way, and a loaded module is kept: a retried
 * address is only imported after the last one failed, so each module is made
 * once. `importAt` is the import itself; the tests give their own.
 */
export function retryable<M>(
  load: () => Promise<M>,
  importAt = (address: string) => import(/* @vite-ignore */ address) as Promise<M>,
): () => Promise<M> {
  let attempt: Promise<M> | undefined;
  let next = load;
  let retries = 0;
  return () =>
    (attempt ??= next().catch((failure: unknown) => {
      attempt = undefined;
      // Our own query from an earlier retry is replaced, not added to.
      const base = failedAddress(failure)?.replace(/[?&]retry=\d+$/, '');
      if (base) {
        const again = `${base}${base.includes('?') ? '&' : '?'}retry=${++retries}`;
        next = () => importAt(again);
      } else next = load;
      throw failure;
    }));
}

/** The module address a failed import names ("Failed to fetch dynamically imported module: <address>"), if any. */
function failedAddress(failure: unknown): string | undefined {
  return failure instanceof TypeError ? /[a-z][\w+.-]*:\/\/\S+/i.exec(failure.message)?.[0] : undefined;
}
