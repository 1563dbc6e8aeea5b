import type { Page } from 'playwright-core';
import { beforeEach } from 'vitest';
import { useDevHostPerTest } from './dev_host_page';

/** The dev host page of each test, and the uncaught errors and unhandled rejections of it and its engines during the test. */
export function useDevHostWithUncaughtErrors(): () => { page: Page; uncaught: string[] } {
  const devHost = useDevHostPerTest();
  let current: { page: Page; uncaught: string[] } | undefined;
  beforeEach(() => {
    const page = devHost();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
    current = { page, uncaught };
  });
  return () => {
    if (!current) throw new Error('No dev host page outside a test');
    return current;
  };
}
