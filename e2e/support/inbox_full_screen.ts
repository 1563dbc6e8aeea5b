import type { Page } from 'playwright-core';
import type { DevSession } from '../../host/dev_host_script';
import { INBOX_CHANNEL } from '../../src/inbox_notification/commons/platform_channels/method_channel_data';
import { engineFrame, waitForEngineStarted } from './dev_host_page';

export const INBOX_FULL_SCREEN_ENTRY = 'runInboxNotificationFullScreen';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** Starts the full-screen inbox as `customer` at a phone's width and waits for its home. */
export async function startInboxFullScreen(
  page: Page,
  customer: string,
  session: Partial<DevSession> = {},
) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([fakeCustomer, entry, extra]) => {
      window.devHost.setSession({ fakeCustomer, ...extra });
      return window.devHost.start(entry, { route: 'fullscreenFlowEntrypoint', mode: 'fullscreen' });
    },
    [customer, INBOX_FULL_SCREEN_ENTRY, session] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, INBOX_FULL_SCREEN_ENTRY);
  await frame.getByRole('heading', { name: 'Messages' }).waitFor();
  const engineView = page.locator(`iframe[src*="entry=${INBOX_FULL_SCREEN_ENTRY}"]`);
  return { id, frame, engineView };
}

/** The host's "requestFullscreen" to the running inbox; answers the engine's answer. */
export function requestInboxFullscreen(page: Page, id: string, args: Record<string, string>) {
  return page.evaluate(
    ([engineId, channel, request]) =>
      window.devHost.callEngine(engineId, channel, 'requestFullscreen', request),
    [id, INBOX_CHANNEL, args] as const,
  );
}
