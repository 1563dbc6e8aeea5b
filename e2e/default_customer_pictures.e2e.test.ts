import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { openFundsDashboard } from './support/funds_dev_host';
import { startLoad } from './support/load_start';

/** Each packaged picture in `scope`: drawn, still loading, or drawn as the unknown picture's icon. */
const packagedPictures = (scope: Locator) =>
  scope
    .locator('li')
    .evaluateAll((tiles) =>
      tiles.map((tile) =>
        tile.querySelector('svg.lucide-image')
          ? 'placeholder'
          : tile.querySelector('[data-drawn] svg')
            ? 'drawn'
            : 'loading',
      ),
    );

/** Each picture of `scope` by its state: loaded, still loading, or a logo that failed. */
const webPictures = (scope: Locator) =>
  scope.evaluate((root) => [
    ...[...root.querySelectorAll('img')].map((img) =>
      img.complete && img.naturalWidth > 0 ? 'loaded' : 'loading',
    ),
    ...[...root.querySelectorAll('[data-logo="failed"]')].map(() => 'failed'),
  ]);

const shoot = (page: Page, entry: string, name: string) =>
  page.locator(`iframe[src*="entry=${entry}"]`).screenshot({ path: `.tmp/e2e/${name}.png` });

const tileNames = (carousel: Locator) =>
  carousel.locator('li').evaluateAll((tiles) => tiles.map((tile) => tile.textContent));

describe('the first screens of the default customer', () => {
  const devHost = useDevHostPerTest();

  it('draws each fund of the funds home’s carousels under its own name and picture', async () => {
    const page = devHost();
    const { frame } = await openFundsDashboard(page, 'demo-e2e-fund-pictures', '639170000301');
    const low = frame.getByRole('region', { name: 'INVEST FOR AS LOW AS ₱50' });
    const global = frame.getByRole('region', { name: 'INVEST IN TOP GLOBAL COMPANIES' });
    for (const carousel of [low, global]) {
      await expect.poll(() => packagedPictures(carousel)).toEqual(Array(6).fill('drawn'));
    }
    expect(await tileNames(low)).toEqual([
      'PHP 50 Fund',
      'Peso Dividend Growth Fund',
      'Peso Short-term Income Fund',
      'Money Market Fund',
      'Total Return Peso Fund',
      'Asia Money Market Fund',
    ]);
    const globalNames = await tileNames(global);
    expect(globalNames[0]).toBe('Global Fund');
    expect(new Set(globalNames).size).toBe(6);
    await shoot(page, 'runOrviaFunds', 'default_customer_funds_home');
  });

  it('draws every network’s logo on the load home', async () => {
    const page = devHost();
    const { frame } = await startLoad(page, 'demo-e2e-load-pictures');
    const networks = frame.getByRole('list', { name: 'Networks' });
    await expect.poll(() => webPictures(networks)).toEqual(['loaded', 'loaded', 'loaded']);
    expect(await frame.locator('[data-logo="failed"]').count()).toBe(0);
    await shoot(page, 'runLoad', 'default_customer_load_home');
  });
});
