import { act as preactAct } from 'preact/test-utils';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * React's `act` on Preact, for Testing Library and the tests: renders and
 * effects are flushed as Preact's `act` flushes them, and the result resolves
 * to what the callback returned, as React's does.
 */
export function act<T>(callback: () => T): Promise<Awaited<T>> {
  let value: Awaited<T> | undefined;
  const done = preactAct(() => {
    const result = callback();
    if (!isThenable(result)) {
      value = result as Awaited<T>;
      return undefined;
    }
    return Promise.resolve(result).then((resolved) => {
      value = resolved as Awaited<T>;
    });
  });
  return done.then(() => value as Awaited<T>);
}
