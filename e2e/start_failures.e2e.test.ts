/*
 * Checks that an engine which fails shows a message in its frame, using two fixtures: one whose
 * start is rejected and one with a broken screen. The first failure ends in the state `failed`,
 * while the second stays within its route and leaves the engine running.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

describe('engines that fail never stay blank', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  const start = (entryPoint: string) =>
    page.evaluate(([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }), [
      entryPoint,
      FIXTURE_PAGE,
    ] as const);

  it('answers a rejected start with "startFailed" and shows the problem screen', async () => {
    // An error thrown in the page rejects the evaluation here too. Playwright adds to its message,
    // but `toThrow` with a string only asks that the text be contained.
    await expect(start('fixtureStartFails')).rejects.toThrow(
      'failed to start: Error: The session could not be read',
    );
    const frame = await engineFrame(page, 'fixtureStartFails');
    await frame.getByRole('heading', { name: 'This feature cannot open' }).waitFor();
    await frame.getByText('failed to start: Error: The session could not be read').waitFor();
    const log = await page.evaluate(() => window.devHost.log());
    const texts = JSON.stringify(log);
    // The log must hold the failure and no report of a successful start for the same entry point.
    expect(texts).toContain('startFailed fixtureStartFails');
    expect(texts).not.toContain('system started fixtureStartFails');
    const states = await page.evaluate(() => window.devHost.engines().map((e) => e.state));
    // Comparing the whole list also shows that no second engine was started.
    expect(states).toEqual(['failed']);
  });

  it('shows a failing screen as an error page inside its route and goes back to the screen under it', async () => {
    const id = await start('fixtureBrokenScreen');
    const frame = await engineFrame(page, 'fixtureBrokenScreen');
    await frame.getByRole('button', { name: 'Open the broken screen' }).click();
    await frame.getByRole('heading', { name: 'This part is unavailable' }).waitFor();
    await frame.getByRole('button', { name: 'Go back' }).click();
    await frame.getByText('Opened: 1').waitFor();
    const state = await page.evaluate(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state,
      id,
    );
    // A screen that throws must cost only its own route, not the engine.
    expect(state).toBe('running');
  });
});
