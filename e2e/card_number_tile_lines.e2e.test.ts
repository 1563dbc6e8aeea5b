/*
 * Opens the wallet's card screen in the dev host at two phone widths and checks that the masked
 * number takes exactly two lines, both in its text and as drawn. The width goes into the
 * screenshot's name, so one run doesn't overwrite the other's picture.
 */
import { describe, expect, it } from 'vitest';
import { callCard, startCardFullscreen } from './support/card_walk';
import { useDevHostPerTest } from './support/dev_host_page';

/** The dev host's side columns take 740 px of the window: these give a 360 and a 390 px phone. */
const HOSTS = [
  { phone: 360, width: 1100 },
  { phone: 390, width: 1130 },
];

describe('the wallet card number tile', () => {
  const devHost = useDevHostPerTest();

  it.each(HOSTS)(
    'at $phone px shows the stars and the last four on their two lines',
    async ({ phone, width }) => {
      const page = devHost();
      await page.setViewportSize({ width, height: 900 });
      const { id, frame } = await startCardFullscreen(page, 'cardWallet-number-lines');
      await callCard(page, id, 'requestFullscreen', {
        route: 'walletCardScreen',
        selectedCardIndex: 1,
      });
      const number = frame.getByText('**** 4821', { exact: false });
      await number.waitFor();
      const lines = await number.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        // Text on a further line gets a rectangle with another top, so the distinct tops count the
        // lines drawn. Rounding joins rectangles of one line: tops of 100.2 and 100.4 both become
        // 100.
        const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
        return [...new Set(tops)].length;
      });
      expect(await number.textContent()).toBe('**** ****\n**** 4821');
      expect(lines).toBe(2);
      await page
        .locator('iframe[src*="entry=runCard"]')
        .screenshot({ path: `.tmp/e2e/card_number_tile_${phone}.png` });
    },
  );
});
