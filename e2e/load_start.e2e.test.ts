/*
 * Checks how the load app starts in the dev host and which screen the host's answers lead to: the
 * home, the maintenance notice or the no-internet screen. The third argument of `startLoad` sets
 * the availability the host reports, and the engine id it returns picks this engine's calls from
 * the host's log. One test goes the other way and calls the engine from the host, to see a
 * malformed result refused.
 */
import { describe, expect, it } from 'vitest';
import { LOAD_CHANNEL } from '../src/load/core/platform_channels/load_host_methods';
import { expectBrokenPicture } from './support/broken_pictures';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, startLoad } from './support/load_start';

describe('the load start', () => {
  const devHost = useDevHostPerTest();

  it('reads the toggles and the availability, then shows the home', async () => {
    const page = devHost();
    const { id, frame } = await startLoad(page, 'load-e2e-start', {
      load: { availability: 'empty' },
    });
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
    const calls = await hostCallsOf(page, id, ['getToggle', 'getAvailability'], 'getAvailability');
    // The whole list is compared, so a swapped order or a second read of either one fails too.
    expect(calls.map((call) => call.method)).toEqual(['getToggle', 'getAvailability']);
  });

  it('shows the maintenance notice while the host has "load" off', async () => {
    const page = devHost();
    const { frame } = await startLoad(page, 'load-e2e-maintenance', {
      load: { availability: 'loadOff' },
    });
    // The heading is written with the curly apostrophe U+2019; a straight one would not match.
    await frame.getByRole('heading', { name: 'We\u2019ll be back shortly' }).waitFor();
    await frame
      .getByText('Load is currently under maintenance. Please check again later.')
      .waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_maintenance.png' });
  });

  it('answers a module result without "runtimeType" with an error', async () => {
    const page = devHost();
    const { id, frame } = await startLoad(page, 'load-e2e-result', {
      load: { availability: 'empty' },
    });
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
    // Both outcomes are turned into text inside the page, so a refusal comes back as a value to
    // check instead of rejecting `evaluate`. The function runs in the browser and cannot see the
    // test's variables, so the id and channel are passed in as arguments.
    const answer = await page.evaluate(
      ([engineId, channel]) =>
        window.devHost.callEngine(engineId, channel, 'onModuleResult', { success: true }).then(
          (value) => `answered ${String(value)}`,
          (error: unknown) => `refused: ${String(error)}`,
        ),
      [id, LOAD_CHANNEL] as const,
    );
    expect(answer).toContain('refused');
    // The object sent has no `runtimeType` at all; the decoder reports the absent key as "null".
    expect(answer).toContain('ModuleResult.runtimeType: Invalid union type "null"!');
  });

  it('shows the no-internet screen while offline, logs it, and the home again once back online', async () => {
    const page = devHost();
    const { id, frame } = await startLoad(page, 'load-e2e-offline', {
      load: { availability: 'empty' },
    });
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
    // The home's pictures come first: the test cuts the connection, not their loading.
    await frame.getByRole('list', { name: 'Networks' }).locator('img').first().waitFor();
    // `complete` is also true for a picture that failed, so this waits for loading to end, not for
    // success.
    await frame.waitForFunction(() => [...document.images].every((img) => img.complete));
    // An ad's picture may be asked for only as the connection goes; off line, it cannot load.
    expectBrokenPicture('(net::ERR_INTERNET_DISCONNECTED)');
    // Cuts the network for the whole browser context. The screen that follows has to be drawn by
    // the app already running, without fetching its page again.
    await page.context().setOffline(true);
    await frame.getByRole('heading', { name: 'No internet connection' }).waitFor();
    await frame
      .getByText('It appears you are no longer connected to the internet. Please try again later.')
      .waitFor();
    // The screen's viewed event reaches the host after the screen shows, behind the home's own.
    await expect
      .poll(async () =>
        JSON.stringify(await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')),
      )
      .toContain('LOAD_ERROR_SCREEN_VIEWED');
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_no_internet.png' });
    // Nothing is tapped after this: the app has to notice the connection by itself and bring the
    // home back.
    await page.context().setOffline(false);
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
    // Read after the home's heading is visible, so a count of 0 means the error screen is gone and
    // not merely covered.
    expect(await frame.getByRole('heading', { name: 'No internet connection' }).count()).toBe(0);
  });
});
