/** What a refusal says, for its console line. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) return String(failure.message);
  return String(failure);
}

/**
 * One plugin call whose outcome nothing waits for. A plugin that throws or
 * rejects (missing, refused, a native error) costs one console line naming
 * the call, and the app goes on.
 */
export function nativeCall(name: string, call: () => Promise<unknown>): void {
  const fail = (failure: unknown) => console.error(`${name} failed: ${describeFailure(failure)}`);
  try {
    call().catch(fail);
  } catch (failure) {
    fail(failure);
  }
}
