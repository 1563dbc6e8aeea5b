import type { BrowserContext, Page } from 'playwright-core';

/**
 * The uncaught errors and unhandled promise rejections of every page a
 * context opens, the engine frames inside them included, as their stacks.
 */
export class UncaughtErrors {
  private readonly seen: string[] = [];

  constructor(context: BrowserContext) {
    for (const page of context.pages()) this.watch(page);
    context.on('page', (page) => this.watch(page));
  }

  private watch(page: Page): void {
    page.on('pageerror', (error) => this.seen.push(error.stack ?? error.message));
  }

  /** What is seen, in order; the list grows as errors come. */
  all(): readonly string[] {
    return this.seen;
  }
}
