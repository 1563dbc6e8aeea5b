import type { Page, Request } from 'playwright-core';

/**
 * The first POST to `path` (a prefix when it ends in "*"), the one request a
 * fault set once holds: the clock may run past its time-out, no other's.
 */
export function firstPostTo(page: Page, path: string): (request: Request) => boolean {
  const matches = (pathname: string) =>
    path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path;
  let first: Request | undefined;
  page.on('request', (request) => {
    if (first === undefined && request.method() === 'POST') {
      if (matches(new URL(request.url()).pathname)) first = request;
    }
  });
  return (request) => request === first;
}
