/*
 * Opens a saved card's cash-in page, goes back and looks at the leaving page in the middle of its
 * slide, when the saved cards below must already have the focus. The clock has to be paused before
 * back is pressed, or the page could be gone before the checks reach it.
 */
import { describe, expect, it } from 'vitest';
import { startCardPull } from './support/card_pull_start';
import { useDevHostPerTest } from './support/dev_host_page';
import { pauseClockHere } from './support/paused_clock';

describe('a card pull page popped by back', () => {
  const devHost = useDevHostPerTest();

  it('slides back out to the right over the saved cards, which take the focus at once', async () => {
    const page = devHost();
    await page.clock.install();
    const { id, frame, shot } = await startCardPull(page, 'cardpull-e2e-page-exit');
    const visa = frame.getByRole('button', { name: /^Visa/ });
    await visa.click();
    await frame.getByLabel('Amount (₱100 - ₱50,000)').waitFor();
    const cashIn = frame.locator('[data-route="cashIn"]');
    // The leaving page goes on the page's clock: held still, it stays while the test looks at it.
    await pauseClockHere(page);

    await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);

    await frame.locator('[data-route="cashIn"][data-page-exit]').waitFor({ state: 'attached' });
    expect(await cashIn.evaluate((layer) => layer.hasAttribute('inert'))).toBe(true);
    const focusedRoute = await cashIn.evaluate(
      (layer) =>
        layer.ownerDocument.activeElement?.closest<HTMLElement>('[data-route]')?.dataset.route,
    );
    expect(focusedRoute).toBe('cards');
    // Halfway through its 300 ms the page has moved half its width to the right.
    const left = await cashIn.evaluate((layer) => {
      // Setting the time by hand gives an exact position: at 150 of 300 ms a layer 360 px wide
      // should stand 180 px to the right, and 180 / 360 = 0.5 whatever the width.
      for (const animation of layer.getAnimations()) {
        animation.pause();
        animation.currentTime = 150;
      }
      return layer.getBoundingClientRect().left / layer.getBoundingClientRect().width;
    });
    // One decimal place accepts values less than 0.05 away from a half.
    expect(left).toBeCloseTo(0.5, 1);
    await shot('card_pull_page_exit_halfway');

    // The animation is still paused at 150 ms, so it can't end by itself; it is this run of page
    // time that has to remove the layer.
    await page.clock.runFor(300);
    await cashIn.waitFor({ state: 'detached' });
    expect(await frame.locator('[data-route]').count()).toBe(1);
  });
});
