/**
 * `call`'s outcome, or a rejection saying `what` did not come within `ms`,
 * whichever is first. The call itself goes on: a late answer still lands
 * wherever `call` puts it.
 */
export function withinTime<T>(call: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} within ${ms / 1000} s`)), ms);
    call.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
