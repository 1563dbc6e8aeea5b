import type { Page, Request } from 'playwright-core';
import { isPathOf } from '../../fake_backends/fault_table';

/**
 * The first POST to `path` (read as a fault rule reads it, `isPathOf`), the one request a
 * fault set once holds: the clock may run past its time-out, no other's.
 */
export function firstPostTo(page: Page, path: string): (request: Request) => boolean {
  let first: Request | undefined;
  page.on('request', (request) => {
    if (first === undefined && request.method() === 'POST') {
      if (isPathOf(path, new URL(request.url()).pathname)) first = request;
    }
  });
  return (request) => request === first;
}
