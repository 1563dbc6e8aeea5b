/*
 * Renders product rows and price cards in a real browser to check what only layout and styles can
 * show: colours, the strike-through and the cards' proportions. Both tests mount through `phone`,
 * collect taps in a local array and take a screenshot before clicking. The texts are checked too,
 * as they come out of the drawn components.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { PRICE_FIXTURES as F, loadProduct } from '../../../../test_support/load_product_fixture';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { ProductModel } from '../../models/product_model';
import { DisabledPriceCard } from './disabled_price_card';
import { PriceCard } from './price_card';
import { NOT_AVAILABLE, ProductListItem } from './product_list_item';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const FLAGS = { baseProductPriceEnabled: true, productTagEnabled: true };

// The queries search the whole document, so a tree left mounted would add its buttons to the next
// test's results.
afterEach(cleanup);

/**
 * The padding counts inside the 390 px, which leaves 342 px for the content.
 */
const phone = (node: ReactNode) =>
  render(
    <ThemeProvider theme={lightModeTheme('airtimeLoad')}>
      <div style={{ width: 390, padding: '0 24px', boxSizing: 'border-box' }}>{node}</div>
    </ThemeProvider>,
  );

/**
 * The names differ so that each row's button can be found by name, and the taps can be told apart.
 */
const rows = [
  loadProduct(F.promo, { name: 'Promo 45' }),
  loadProduct(F.commission, { name: 'Commission 97.50' }),
  loadProduct(F.fee, { name: 'Fee 105' }),
  loadProduct(F.plain, { name: 'Expired 50', isExpired: true }),
];

describe('product rows and price cards in Chromium', () => {
  it('draws the tag, the struck original, the commission and the greyed row, and passes every tap on', async () => {
    const taps: string[] = [];
    phone(
      rows.map((product) => (
        <ProductListItem
          key={product.id}
          product={product}
          flags={FLAGS}
          onTap={(tapped: ProductModel) => taps.push(tapped.name)}
        />
      )),
    );
    const promo = screen.getByRole('button', { name: /Promo 45/ });
    expect(promo.textContent).toContain('Promo 🤑');
    // The cast hides a possible null; without an `s` element the next line would throw and fail
    // the test.
    const struck = promo.querySelector('s') as HTMLElement;
    expect(struck.textContent).toBe('₱50.00');
    expect(getComputedStyle(struck).textDecorationLine).toBe('line-through');
    expect(getComputedStyle(struck).color).toBe('rgb(128, 128, 128)');
    // `textContent` joins neighbouring elements without spaces, hence price, commission and label
    // in one run.
    expect(screen.getByRole('button', { name: /Commission/ }).textContent).toMatch(
      /₱97\.50₱2\.50Earn/,
    );
    // With the base-price toggle on, the row shows ₱100.00 although the product's name says 105.
    expect(screen.getByRole('button', { name: /Fee 105/ }).textContent).toContain('₱100.00');
    const expired = screen.getByRole('button', { name: /Expired 50/ });
    expect(expired.textContent).toContain(NOT_AVAILABLE);
    expect(getComputedStyle(screen.getByText('Expired 50')).color).toBe('rgb(177, 179, 181)');
    await page.screenshot({ path: `${SCREENSHOTS}/load_product_rows.png` });
    for (const product of rows) {
      // The name goes into the pattern unescaped: the dot in 97.50 matches any character, which
      // does no harm here, but brackets in a name would.
      await userEvent.click(screen.getByRole('button', { name: new RegExp(product.name) }));
    }
    // The expired row is among them, so a greyed row still passes its tap on, and the order is
    // that of the clicks.
    expect(taps).toEqual(rows.map((product) => product.name));
  });

  it('lays out the grid cards 52:31 with the whole pesos and the promotion line', async () => {
    const taps: string[] = [];
    phone(
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
        <PriceCard product={loadProduct(F.promo)} onTap={() => taps.push('promo')} />
        <PriceCard product={loadProduct(F.fee)} onTap={() => taps.push('fee')} />
        <PriceCard product={loadProduct(F.commission)} onTap={() => taps.push('commission')} />
        <DisabledPriceCard
          product={loadProduct(F.promo, { isDeleted: true })}
          onTap={() => taps.push('deleted')}
        />
      </div>,
    );
    // Buttons come back in document order, so index 0 is the promotion card and index 3 the greyed
    // one.
    const cards = screen.getAllByRole('button');
    // The first and last cards share the same amounts, but the deleted product drops the line with
    // the price to pay.
    expect(cards.map((card) => card.textContent)).toEqual([
      '₱ 50🎉 Pay ₱45',
      '₱ 100',
      '₱ 100₱2.50Earn',
      '₱ 50',
    ]);
    const box = cards[0]?.getBoundingClientRect();
    // 52 / 31 is about 1.68, and one decimal digit allows a difference below 0.05. Three columns
    // with two 10 px gaps in 342 px make a card about 107 px wide and so about 64 px high. A
    // missing card gives 0 and fails.
    expect((box?.width ?? 0) / (box?.height ?? 1)).toBeCloseTo(52 / 31, 1);
    expect(getComputedStyle(screen.getByText('🎉 Pay ₱45')).color).toBe('rgb(255, 145, 85)');
    expect(getComputedStyle(cards[3] as Element).backgroundColor).toBe('rgb(244, 245, 245)');
    await page.screenshot({ path: `${SCREENSHOTS}/load_price_cards.png` });
    await userEvent.click(cards[3] as HTMLElement);
    await expect.poll(() => taps).toEqual(['deleted']);
  });
});
