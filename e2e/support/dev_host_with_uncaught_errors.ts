import type { Page } from 'playwright-core';
import { uncaughtErrorsOf, useDevHostPerTest } from './dev_host_page';

/** The dev host page of each test, and the uncaught errors and unhandled rejections of it and its engines, as they come. */
export function useDevHostWithUncaughtErrors(): () => { page: Page; uncaught: readonly string[] } {
  const devHost = useDevHostPerTest();
  return () => {
    const page = devHost();
    return { page, uncaught: uncaughtErrorsOf(page) };
  };
}
