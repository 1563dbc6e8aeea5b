/*
 * Shows that a mocked failure chosen in the developer sheet decides a later submission without a
 * call to the credit-card back end. Mocks are first switched on in the shared tools engine, which
 * is then closed. A credit-card engine sets the submission to "error" and is closed too, and a
 * second one submits and has to fail. The order matters because the choices are carried from one
 * engine to the next.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const DEV_TOOLS = 'fixtureDevTools';
const CREDIT_CARD = 'fixtureCreditCardMocks';
const CUSTOMER = 'cc-dev-settings';

/**
 * Starts an engine on the fixture page and returns its id, needed later to close it. The values go
 * in as arguments because the callback runs in the browser, where this module's constants do not
 * exist.
 */
function start(page: Page, entryPoint: string): Promise<string> {
  return page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [entryPoint, FIXTURE_PAGE] as const,
  );
}

/** Turns the mock environment on in the shared developer tools, as a developer does. */
async function switchOnServiceMocks(page: Page): Promise<void> {
  const id = await start(page, DEV_TOOLS);
  const frame = await engineFrame(page, DEV_TOOLS);
  // Key presses go to whatever has focus, so a button inside the engine's frame is focused before
  // the shortcut that opens the sheet.
  await frame.getByRole('button', { name: 'Build: development' }).focus();
  await page.keyboard.press('Control+Shift+D');
  const sheet = frame.getByRole('dialog', { name: 'Dev Settings:' });
  const field = sheet.getByRole('textbox', { name: 'Input json with dev setting fields' });
  // The current settings are read and spread into the new JSON, so that filling the field changes
  // one key and keeps the rest.
  const settings = JSON.parse(await field.inputValue()) as Record<string, unknown>;
  await field.fill(JSON.stringify({ ...settings, USE_SERVICES_MOCKS: 'true' }));
  // The saved message is awaited before closing; otherwise the engine could go away with the
  // change unsaved.
  await sheet.getByRole('status').filter({ hasText: 'Settings saved' }).waitFor();
  await page.evaluate((engineId) => window.devHost.close(engineId), id);
  // Returning after the frame has gone keeps the old engine from overlapping the next start.
  await expect.poll(() => frame.isDetached()).toBe(true);
}

async function startCreditCard(
  page: Page,
): Promise<{ readonly id: string; readonly frame: Frame }> {
  // Waits for the submit button, so callers get a frame that is ready to use.
  const id = await start(page, CREDIT_CARD);
  const frame = await engineFrame(page, CREDIT_CARD);
  await frame.getByRole('button', { name: 'Submit application' }).waitFor();
  return { id, frame };
}

describe('the credit-card developer settings of a development build', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('make the submission fail in the example host, after an engine restart, without the back ends', async () => {
    // Wide enough for the dev host to show the engine at a phone's size.
    await page.setViewportSize({ width: 1130, height: 900 });
    await page.evaluate((customer) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
        packageName: 'com.example.example',
      });
    }, CUSTOMER);
    await switchOnServiceMocks(page);
    // Installed before the credit-card engines start, since the second one's answer is brought on
    // by moving this clock.
    await page.clock.install();

    const first = await startCreditCard(page);
    await first.frame.getByText('Application', { exact: true }).click();
    const sheet = first.frame.getByRole('dialog', { name: 'Dev settings' });
    await sheet.getByRole('searchbox', { name: 'Search...' }).fill('submit');
    await sheet.getByRole('button', { name: 'application_submit :', exact: true }).click();
    await sheet.getByRole('option', { name: 'error' }).click();
    // The button shows the current choice as its text, so "error" there confirms the selection was
    // taken before the sheet is closed.
    await expect
      .poll(() =>
        sheet.getByRole('button', { name: 'application_submit :', exact: true }).textContent(),
      )
      .toBe('error');
    await (await first.frame.frameElement()).screenshot({
      path: '.tmp/e2e/credit_card_dev_settings.png',
    });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.evaluate((engineId) => window.devHost.close(engineId), first.id);
    await expect.poll(() => first.frame.isDetached()).toBe(true);

    // A fresh engine has none of the first one's memory, so a failure here has to come from the
    // kept setting.
    const second = await startCreditCard(page);
    await second.frame.getByRole('button', { name: 'Submit application' }).click();
    const answer = second.frame.getByRole('status');
    await expect.poll(() => answer.textContent()).toBe('Submitting…');
    // The pending text is seen first, then one second on the page's clock brings the mocked
    // answer.
    await page.clock.runFor(1000);
    await expect.poll(() => answer.textContent()).toBe('Failed: Oops, something went wrong.');

    const requests = await requestsOf(testServers().fakeBackendsUrl, CUSTOMER);
    // An empty list shows that the error was produced in the app and not by the fake back end.
    expect(requests.filter((request) => request.path.includes('/credit-cards/'))).toEqual([]);
  });
});
