import type { Frame, Locator } from 'playwright-core';

/** The elements of `scope` tagged with the accessibility id `id` for test tools. */
export function byAccessibilityId(scope: Frame | Locator, id: string): Locator {
  return scope.locator(`[data-accessibility-id="${id}"]`);
}
