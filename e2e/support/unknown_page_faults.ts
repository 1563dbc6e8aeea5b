import { basename } from 'node:path';
import type { KnownPageFault } from './known_page_faults';

/**
 * The text to fail with for every fault of `faults` (uncaught errors,
 * pictures that did not load) that is not known for `testFile`, or null;
 * the known ones are only reported.
 */
export function unknownPageFaults(
  what: string,
  faults: readonly string[],
  known: readonly KnownPageFault[],
  testFile: string,
): string | null {
  const file = basename(testFile);
  const isKnown = (fault: string) =>
    known.some((row) => row.file === file && fault.includes(row.text));
  const reported = faults.filter(isKnown);
  const failing = faults.filter((fault) => !isKnown(fault));
  if (reported.length > 0) {
    console.warn(`Known ${what} (not failing the test):\n${reported.join('\n\n')}`);
  }
  return failing.length > 0 ? `${what}:\n${failing.join('\n\n')}` : null;
}
