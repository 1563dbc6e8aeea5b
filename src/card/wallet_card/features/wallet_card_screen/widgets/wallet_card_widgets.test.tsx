/*
 * Checks the edges of three small behaviours: the length steps of the embossed name, the
 * low-balance line, and a disabled tile. The name function is called directly, while the widgets
 * are rendered inside the card theme and examined through the DOM. Labels and texts are written
 * out here instead of imported, so a change to the wording the tests look up makes them fail.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../../platform/money/money';
import { ThemeProvider } from '../../../../../ui/theme_provider';
import { cardLightTheme } from '../../../../app/card_light_theme';
import { TileCommon } from '../../../../commons/widgets/tile_common';
import { embossNameTop } from './emboss_name_top';
import { WalletCardBalance } from './wallet_card_balance';

// `screen` searches the whole document, so a tree left over from an earlier case could make a
// single-button query find two.
afterEach(cleanup);

/**
 * Renders within the theme provider and returns the container, for checks that need a selector
 * instead of a role.
 */
const shown = (element: ReactNode) =>
  render(<ThemeProvider theme={cardLightTheme()}>{element}</ThemeProvider>).container;

describe('the wallet card widgets', () => {
  // Values on both sides of each step: 20 and 21 around the first bound, 24 and 25 around the
  // second.
  it.each([
    { length: 20, top: 23 },
    { length: 21, top: 25 },
    { length: 24, top: 25 },
    { length: 25, top: 26 },
  ])('an embossed name of $length characters sits $top from the top', ({ length, top }) => {
    expect(embossNameTop('m'.repeat(length))).toBe(top);
  });

  // 49,999 centavos is one centavo below the 500 peso bound. The hidden case proves that masking
  // the figure does not suppress the line.
  it.each([
    { name: '499.99 shown', amount: Money.ofCentavos(49_999), show: true, low: true },
    { name: '499.99 hidden', amount: Money.ofCentavos(49_999), show: false, low: true },
    { name: '500.00', amount: Money.ofPesos(500), show: true, low: false },
    { name: 'an unknown balance', amount: undefined, show: true, low: false },
  ])('the running-low line with $name', ({ amount, show, low }) => {
    const cashIn = vi.fn();
    shown(
      <WalletCardBalance
        showBalance={show}
        amount={amount}
        onToggle={() => {}}
        onCashIn={cashIn}
      />,
    );
    // `queryByRole` returns null where `getByRole` would throw, so one assertion covers both the
    // present and the absent button.
    expect(screen.queryByRole('button', { name: 'cash in' }) !== null).toBe(low);
    if (amount === undefined) {
      expect(screen.getByLabelText('Balance not available').textContent).toBe('—');
      // Guards against an unknown balance being presented as an empty wallet.
      expect(document.body.textContent).not.toContain('₱0.00');
    }
    if (low) {
      fireEvent.click(screen.getByRole('button', { name: 'cash in' }));
      expect(cashIn).toHaveBeenCalledOnce();
    }
  });

  it('a disabled tile is dimmed and takes no taps; its title breaks at the line separator', () => {
    const onTap = vi.fn();
    const container = shown(
      <TileCommon
        title={'💸\u2028Get cash at an ATM'}
        subtitle="Learn more"
        onTap={onTap}
        enabled={false}
      />,
    );
    const wrapper = container.querySelector<HTMLElement>('[inert]');
    expect(wrapper?.style.opacity).toBe('0.3');
    expect(wrapper?.style.pointerEvents).toBe('none');
    // The title has to arrive as two separate spans, split at U+2028, with the separator itself in
    // neither.
    expect(
      [...container.querySelectorAll('button > span:first-child > span')].map(
        (line) => line.textContent,
      ),
    ).toEqual(['💸', 'Get cash at an ATM']);
  });
});
