import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { setSavingsConfigItem } from '../fake_backends/routers/set_savings_config';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  openSavingsHistory,
  startSavingsFullscreen,
  startSavingsTile,
} from './support/savings_full_screen';
import { openTermsSheetAsNewCustomer } from './support/savings_terms_sheet';
import { setRootScale, unscaledTexts } from './support/text_sizes';

const MULTIPLIER = 1.3;

/** The text scale the engine set on its theme root. */
function rootScale(frame: Frame): Promise<string> {
  return frame.evaluate(
    () =>
      document
        .querySelector<HTMLElement>('[data-brightness]')
        ?.style.getPropertyValue('--orvia-text-scale') ?? '',
  );
}

describe('the savings text scale', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  function scaleFor(customer: string, multiplier = MULTIPLIER): Promise<void> {
    return setSavingsConfigItem(testServers().fakeBackendsUrl, customer, 'FONT_SIZE_MULTIPLIER', [
      String(multiplier),
    ]);
  }

  it('scales every text of the savings tab by the host multiplier', async () => {
    await scaleFor('textscale-tab');
    const tile = await startSavingsTile(page, 'textscale-tab');
    // The balance may come in before the configuration that holds the multiplier.
    await expect.poll(() => rootScale(tile)).toBe(String(MULTIPLIER));
    expect(await unscaledTexts(tile, MULTIPLIER)).toEqual([]);
  });

  it("at a text scale of 2 keeps every digit of the tab's amounts on their line, shrinking what no longer fits", async () => {
    const tile = await startSavingsTile(page, 'textscale-double');
    await tile.locator('[data-accessibility-id="SavingsTabAccountBalance"]').waitFor();
    await setRootScale(tile, '2');
    const cutOrBroken = () =>
      tile.evaluate(() =>
        [
          ...document.querySelectorAll<HTMLElement>(
            '[data-accessibility-id="SavingsTabAccountBalance"], [data-accessibility-id*="-Balance-"] > span',
          ),
        ]
          .filter((amount) => {
            const range = document.createRange();
            range.selectNodeContents(amount);
            const lines = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
            return amount.scrollWidth > amount.clientWidth || lines.size > 1;
          })
          .map((amount) => amount.textContent),
      );
    // The amounts refit in the frames after the scale changes.
    await expect.poll(cutOrBroken).toEqual([]);
    await page
      .locator('iframe[src*="entry=runConsumerSavings"]')
      .screenshot({ path: '.tmp/e2e/savings_tile_text_scale_2.png' });
  });

  // The terms due, the full-screen request shows their sheet in place of the page and its
  // configuration reload.
  it('draws the terms sheet a full-screen request shows at the multiplier of 2', async () => {
    const customer = 'textscale-terms';
    await scaleFor(customer, 2);
    const { frame } = await openTermsSheetAsNewCustomer(page, customer);
    await expect.poll(() => rootScale(frame)).toBe('2');
    expect(await unscaledTexts(frame, 2)).toEqual([]);
    await page
      .locator('iframe[src*="entry=runConsumerSavings"]')
      .last()
      .screenshot({ path: '.tmp/e2e/savings_terms_sheet_text_scale_2.png' });
  });

  // Started on its entry route, the full-screen engine takes the multiplier from the configuration
  // its entry makes sure of before a page opens.
  it('draws every text of the dashboard and the history at the multiplier of 2', async () => {
    await scaleFor('textscale-full', 2);
    const id = await startSavingsFullscreen(page, 'textscale-full');
    const frame = await openSavingsHistory(page, id, 'sa-1');
    await expect.poll(() => rootScale(frame)).toBe('2');
    expect(await unscaledTexts(frame, 2)).toEqual([]);
  });
});
