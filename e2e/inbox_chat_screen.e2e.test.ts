import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runChatSupportWithIntent';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startChat(page: Page, customer: string) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([fakeCustomer, entry]) => {
      window.devHost.setSession({ fakeCustomer });
      return window.devHost.start(entry, { route: 'dedup', mode: 'fullscreen' });
    },
    [customer, ENTRY] as const,
  );
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, ENTRY);
  return { frame, engineView: page.locator(`iframe[src*="entry=${ENTRY}"]`) };
}

describe('the support chat page through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('signs in to the chat service before it shows the chat', async () => {
    const page = devHost();
    const { frame, engineView } = await startChat(page, 'supportChatGate-e2e');
    await frame.getByRole('heading', { name: 'Chat' }).waitFor();
    await expect.poll(() => frame.getByText('Channel: new').isVisible()).toBe(true);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_signed_in.png' });
  });

  it('shows the error notice without a button when the chat service refuses the login', async () => {
    const page = devHost();
    const { frame, engineView } = await startChat(page, 'supportChatRefused-e2e');
    const notice = frame.locator('[data-key="chat_screen_default_error"]');
    await notice.getByText("That didn't load right").waitFor();
    await expect.poll(() => frame.getByText('Please try again in a bit.').isVisible()).toBe(true);
    expect(await notice.locator('button').count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_chat_sign_in_error.png' });
  });
});
