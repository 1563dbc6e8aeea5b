import type { Page } from 'playwright-core';

/** The dev host's call log: the panel that holds its live list of calls. */
export const HOST_LOG_PANEL = 'section:has([role="log"])';

/**
 * Takes the dev host's call log out of the page's layout. It redraws its rows as calls come in,
 * and slowed, the engines share the dev host page's thread: its drawing fell between a start's
 * answers, where a native host draws nothing. The log is still kept and read as before.
 */
export async function hideHostLog(page: Page): Promise<void> {
  if ((await page.locator(HOST_LOG_PANEL).count()) !== 1) {
    throw new Error(`The dev host page has no one call log panel (${HOST_LOG_PANEL}) to hide`);
  }
  await page.addStyleTag({ content: `${HOST_LOG_PANEL}{display:none}` });
}
