/*
 * Sends transparent requests straight to a running full-screen savings engine and watches both the
 * frame and the host's log for the outcome. One case covers a refused route and then an error
 * modal whose button gives the screen back; the other opens a loader and closes it with a second
 * request. The engine id from `startFullscreen` ties the steps together, since sending, log
 * reading and the state checks all go by it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsFullscreen } from './support/savings_full_screen';

const SAVINGS = 'packages/tindro_consumer_savings';

/**
 * Spread into every request here; each test adds `fullScreenModalRoute`, which picks the sheet to
 * open or the close action.
 */
const TRANSPORT = {
  isTransparent: true,
  screen_type: 'dialog',
  shouldLoadSessionConfig: false,
};

describe('transparent full-screen requests to the savings engine', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function startFullscreen(customer: string): Promise<string> {
    return startSavingsFullscreen(page, customer, { acceptTerms: false });
  }

  function send(id: string, args: Record<string, unknown>): Promise<unknown> {
    // The callback runs in the browser and can't see this function's variables, so id, channel and
    // arguments travel as one tuple; `as const` keeps their separate types.
    return page.evaluate(
      ([id, channel, args]) =>
        window.devHost.callEngine(id, channel, 'sendToFullscreenEngine', args),
      [id, SAVINGS, args] as const,
    );
  }

  async function engineTexts(id: string): Promise<string> {
    // One snapshot of a single engine's log texts, joined as JSON for substring checks. It doesn't
    // wait, so call it after something on screen shows the engine has acted.
    const log = await page.evaluate(() => window.devHost.log());
    return JSON.stringify(log.filter((entry) => entry.engineId === id).map((entry) => entry.text));
  }

  it('refuses an unknown route, shows the error modal, and "Got it" hands the full screen back', async () => {
    const id = await startFullscreen('savingstransparent');
    const frame = await savingsFullscreenFrame(page);

    // The answer is true even for a route the engine refuses, so it can't be used to tell whether
    // a sheet opened; the log entry awaited next can.
    expect(await send(id, { ...TRANSPORT, fullScreenModalRoute: 'noSuchSheet' })).toBe(true);
    await page.waitForFunction(
      (engineId) =>
        JSON.stringify(window.devHost.log().filter((e) => e.engineId === engineId)).includes(
          'Refused a transparent full-screen request: unknown route noSuchSheet',
        ),
      id,
    );
    // Meaningful only after the refusal is logged, because `count()` would also be zero while a
    // sheet was still on its way.
    expect(await frame.getByRole('dialog').count()).toBe(0);

    expect(
      await send(id, {
        ...TRANSPORT,
        fullScreenModalRoute: 'fullscreenErrorModal',
        fullscreenErrorModalTitle: 'Transfer paused',
        fullscreenErrorModalAssetName: 'https://example.invalid/x.webp',
      }),
    ).toBe(true);
    // The title comes from the request, while the body text was not sent and so is the modal's
    // own.
    const dialog = frame.getByRole('dialog', { name: 'Transfer paused' });
    await dialog.waitFor();
    await dialog.getByText('We ran into a connection issue.').waitFor();
    // The asset name sent is not one the engine knows, so the modal still opens but with this
    // picture in its place; the log records the refusal.
    expect(await dialog.locator('svg[data-asset]').getAttribute('data-asset')).toBe(
      'image_api_failed.webp',
    );
    const texts = await engineTexts(id);
    expect(texts).toContain('Opened fullscreen bottom sheet: fullscreenErrorModal');
    expect(texts).toContain('Refused a transparent full-screen request: unknown asset');

    await dialog.getByRole('button', { name: 'Got it' }).click();
    // Closing the dialog isn't enough, the host must also hide the engine. If the id isn't found,
    // the optional chaining gives undefined and the wait goes on until it times out.
    await page.waitForFunction(
      (engineId) =>
        window.devHost.engines().find((engine) => engine.id === engineId)?.state === 'hidden',
      id,
    );
    await frame.getByRole('dialog').waitFor({ state: 'detached' });
  });

  it('closes the loader it opened when the close request follows', async () => {
    const id = await startFullscreen('savingstransparentloader');
    const frame = await savingsFullscreenFrame(page);
    await send(id, { ...TRANSPORT, fullScreenModalRoute: 'fullscreenLoadingOverlay' });
    // Seeing the loader first is what gives the later wait for `detached` its meaning, since that
    // wait passes at once when no such dialog exists.
    await frame.getByRole('dialog', { name: 'Loading' }).waitFor();

    // Closing is a request of its own on the same method, told apart only by its route and the two
    // close options.
    await send(id, {
      ...TRANSPORT,
      fullScreenModalRoute: 'closeFullscreenModal',
      fullScreenModalCloseShowLoadingScreen: false,
      fullScreenModalCloseIsAnimationEnabled: false,
    });
    await frame.getByRole('dialog', { name: 'Loading' }).waitFor({ state: 'detached' });
    await page.waitForFunction(
      (engineId) =>
        window.devHost.engines().find((engine) => engine.id === engineId)?.state === 'hidden',
      id,
    );
  });
});
