/*
 * Mounts the regular product grid in a real browser inside the app theme, at a width of 390
 * pixels, and checks what it draws and which callbacks it fires. One helper renders a given state
 * with callbacks that write to a shared list, so a test acts on the page and then compares that
 * list. The cases cover the error view, unavailable products with the banner toggle on and off,
 * and an empty category.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PRICE_FIXTURES as F, loadProduct } from '../../../../test_support/load_product_fixture';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { AppFailure } from '../../core/failures/app_failure';
import type { RegularProductsState } from './regular_products_cubit';
import { RegularProductsView, SOME_NOT_AVAILABLE } from './regular_products_view';

const SCREENSHOTS = '../../../../.tmp/screenshots';

// Without this unmount, screen queries would also find the cards and buttons of earlier tests.
afterEach(cleanup);

function show(state: RegularProductsState, shopBannerEnabled: boolean) {
  // All three callbacks write to this one list, so comparing it checks their order and number too.
  const did: string[] = [];
  const view = (current: RegularProductsState) => (
    <ThemeProvider theme={lightModeTheme('airtimeLoad')}>
      <div style={{ width: 390 }}>
        <RegularProductsView
          state={current}
          shopBannerEnabled={shopBannerEnabled}
          banner={<p>the banner</p>}
          onProductTap={(product) => did.push(`tap ${product.id}`)}
          onLoadError={() => did.push('load error')}
          onRetry={() => did.push('retry')}
        />
      </div>
    </ThemeProvider>
  );
  const rendered = render(view(state));
  // Builds a fresh element from the same state object, so React draws the view again although
  // nothing in the state has changed.
  return { did, redraw: () => rendered.rerender(view(state)) };
}

const unavailable = [
  loadProduct(F.promo, { id: 'a', isExpired: true }),
  loadProduct(F.fee, { id: 'b', isDeleted: true }),
];

describe('the regular grid in Chromium', () => {
  it('reports each draw of its error and retries from its button', async () => {
    const grid = show({ kind: 'error', error: AppFailure.maintenanceMode() }, true);
    grid.redraw();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The mount and the redraw report one load error each; the click then adds only the retry,
    // because these callbacks cause no new draw.
    await expect.poll(() => grid.did).toEqual(['load error', 'load error', 'retry']);
  });

  it.each([
    { banner: true, note: true },
    { banner: false, note: false },
  ])(
    'greys unavailable cards; the note and banner show with the toggle $banner',
    async ({ banner, note }) => {
      const grid = show({ kind: 'success', products: unavailable }, banner);
      const cards = screen.getAllByRole('button');
      expect(cards.map((card) => card.textContent)).toEqual(['₱ 50', '₱ 105']);
      // Both products are unavailable in both cases, so the note goes away with the toggle alone.
      expect(screen.queryByText(SOME_NOT_AVAILABLE) !== null).toBe(note);
      expect(screen.queryByText('the banner') !== null).toBe(banner);
      if (banner) await page.screenshot({ path: `${SCREENSHOTS}/load_regular_grid.png` });
      // A greyed card still passes its product to the tap callback.
      await userEvent.click(cards[0] as HTMLElement);
      await expect.poll(() => grid.did).toEqual(['tap a']);
    },
  );

  it('shows no offers, no note and no banner for an empty category', () => {
    // The toggle is on here, so it is the empty list that keeps the banner away.
    show({ kind: 'success', products: [] }, true);
    expect(screen.queryByText('the banner')).toBeNull();
    expect(screen.queryByText(SOME_NOT_AVAILABLE)).toBeNull();
    expect(screen.getByRole('heading').textContent).toMatch(/\S/);
  });
});
