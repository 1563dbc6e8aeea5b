import type { BrowserContext, Request } from 'playwright-core';

// A picture dropped before it loaded (its element removed, its page left) is not broken.
const ABORTED = 'net::ERR_ABORTED';

/** Parts of the addresses of pictures the running test breaks on purpose; cleared after each check. */
const expected: string[] = [];

/** Makes the running test's check accept a picture whose address holds `part` not loading (a fallback it shows). */
export function expectBrokenPicture(part: string): void {
  expected.push(part);
}

/** The pictures that any page of a context, its engine frames included, asked for and did not get. */
export class BrokenPictures {
  private readonly seen: string[] = [];

  constructor(context: BrowserContext) {
    context.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? 'failed';
      if (isPicture(request) && failure !== ABORTED)
        this.seen.push(`${request.url()} (${failure})`);
    });
    context.on('response', (response) => {
      if (isPicture(response.request()) && response.status() >= 400) {
        this.seen.push(`${response.url()} (${response.status()})`);
      }
    });
  }

  /** What is seen, but for the pictures the test expects to fail, which it forgets. */
  unexpected(): readonly string[] {
    const parts = expected.splice(0);
    return this.seen.filter((picture) => !parts.some((part) => picture.includes(part)));
  }
}

function isPicture(request: Request): boolean {
  return request.resourceType() === 'image';
}
