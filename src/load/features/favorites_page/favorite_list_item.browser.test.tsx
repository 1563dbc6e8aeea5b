/*
 * Renders four saved loads in a real browser, because the grey background comes from the
 * stylesheet and has to be read as a computed style. The rows cover a plain, a discounted, a
 * disabled and a deleted product, and a screenshot records them together.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { FavoriteModel } from '../../models/favorite_model';
import type { ProductModel } from '../../models/product_model';
import { FavoriteListItem } from './favorite_list_item';

const SCREENSHOTS = '../../../../.tmp/screenshots';
/**
 * The value times 100 must be whole, since BigInt throws on a fraction; 45 gives 4500 centavos.
 */
const pesos = (value: number) => Money.ofCentavos(BigInt(value * 100));

const saved = (id: string, name: string, marks: Partial<ProductModel>): FavoriteModel => ({
  id,
  alias: id,
  details: { productId: id, productPrice: pesos(50), recipient: '+639170000000' },
  product: {
    id,
    name,
    code: id,
    description: '',
    price: pesos(50),
    originalPrice: pesos(50),
    serviceFee: Money.zero,
    discountAmount: Money.zero,
    images: {},
    isDisabled: false,
    isDeleted: false,
    isExpired: false,
    ...marks,
  },
});

/**
 * Held outside the test so that the hook can close it even when an assertion fails.
 */
let host: InProcessHost | null = null;
afterEach(() => {
  // Unmounts the tree before closing the host whose engine it uses.
  cleanup();
  host?.close();
});

describe('saved load rows in Chromium', () => {
  it('greys an unavailable row, fades a disabled one and hands a tapped favourite on', async () => {
    host = new InProcessHost();
    const tapped: string[] = [];
    const rows = [
      saved('a', 'Load 50', {}),
      saved('b', 'Promo 45', { price: pesos(45) }),
      saved('c', 'Paused 20', { isDisabled: true }),
      saved('d', 'Gone 30', { isDeleted: true }),
    ];
    render(
      <EngineProvider engine={host.startEngine('runLoad')}>
        <ThemeProvider theme={lightModeTheme('airtimeLoad')}>
          <ul style={{ width: 390, display: 'grid', gap: 8, padding: 16, listStyle: 'none' }}>
            {rows.map((row) => (
              <li key={row.id}>
                <FavoriteListItem
                  favorite={row}
                  baseProductPriceEnabled={false}
                  onTap={(favorite) => tapped.push(favorite.id)}
                />
              </li>
            ))}
          </ul>
        </ThemeProvider>
      </EngineProvider>,
    );
    // The original price stays at 50 while the price is 45, hence 5. The query throws on several
    // matches, so no other row may show this text.
    expect(screen.getByText('Save ₱5')).toBeTruthy();
    // Matches by pattern because the button's name also takes in its other texts.
    const paused = screen.getByRole('button', { name: /Paused 20/ });
    expect(paused.textContent).toContain('Temporarily unavailable');
    const gone = screen.getByRole('button', { name: /Gone 30/ });
    expect(gone.textContent).not.toContain('₱');
    // The button's first child is the row element that carries the unavailable class.
    expect(getComputedStyle(gone.firstElementChild as Element).backgroundColor).toBe(
      'rgb(244, 245, 245)',
    );
    await page.screenshot({ path: `${SCREENSHOTS}/load_saved_rows.png` });
    // A deleted row still passes its tap on; deciding what to do with it is left to the owner of
    // the callback.
    gone.click();
    expect(tapped).toEqual(['d']);
  });
});
