import { beforeAll } from 'vitest';

/** What a cold compile of a module's page code may take on a loaded machine. */
const COLD_CODE_TIMEOUT_MS = 180_000;

/**
 * Loads the code a file's tests load on demand (lazy pages, sheets, hosted libraries) before its
 * first test, so no test's own time goes to compiling it cold.
 */
export function compileBeforeTests(...loads: readonly (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, COLD_CODE_TIMEOUT_MS);
}
