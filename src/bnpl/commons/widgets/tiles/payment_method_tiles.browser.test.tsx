/*
 * Renders both payment tiles under the light theme and checks them mostly through textContent,
 * which joins neighbouring elements without a space; that is why the expected strings run label
 * and amount together. The option helper feeds the breakdown cases the same two entries with or
 * without a total, so what changes in the data is that one field. The split case passes its
 * sources as a Map instead.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lightModeTheme } from '../../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../../ui/theme_provider';
import { PaymentMethodWithBreakdownTile, PaymentMethodWithSplitTile } from './payment_method_tiles';
import type { PaymentOptionDto } from './payment_option_dto';

afterEach(cleanup);

const show = (node: React.ReactNode) =>
  render(<ThemeProvider theme={lightModeTheme('standard')}>{node}</ThemeProvider>);

/**
 * Spreading false adds no keys, so option(false) has no breakdownTotalAmount at all instead of one
 * set to undefined.
 */
const option = (withTotal: boolean): PaymentOptionDto => ({
  tokenRoute: 'ORVIA-WALLET',
  label: 'Orvia Wallet',
  processingBreakdown: {
    entries: [
      { label: 'First payment', value: '375', currency: 'PHP' },
      { label: 'Service fee', value: '12.5', currency: 'PHP' },
    ],
    ...(withTotal && { breakdownTotalAmount: { label: 'Total', value: '387.5', currency: 'PHP' } }),
  },
});

describe('PaymentMethodWithBreakdownTile', () => {
  it('numbers the entries, greens only the first, and closes with the total', () => {
    const { container } = show(
      <PaymentMethodWithBreakdownTile
        paymentOption={option(true)}
        numbered
        firstHighlighted
        othersGreyed
        note="Paid today"
      />,
    );
    const text = container.textContent ?? '';
    expect(text).toContain('Payment methodOrvia WalletPaid today');
    expect(text).toContain('1. First payment₱375.00');
    expect(text).toContain('2. Service fee₱12.50');
    expect(text).toContain('Total₱387.50');
    // getByText throws unless exactly one element matches, so this also proves that the label and
    // its number share one span.
    const first = screen.getByText('1. First payment');
    const second = screen.getByText('2. Service fee');
    // Compares two class names with each other, because CSS module names are generated and cannot
    // be written here.
    expect(first.className).not.toBe(second.className);
    expect(container.querySelector('hr')).not.toBeNull();
  });

  it('without a total shows no divider and no footer row', () => {
    const { container } = show(<PaymentMethodWithBreakdownTile paymentOption={option(false)} />);
    expect(container.querySelector('hr')).toBeNull();
    expect(container.textContent).not.toContain('Total');
    expect(container.textContent).toContain('First payment₱375.00');
  });
});

describe('PaymentMethodWithSplitTile', () => {
  it('shows each source with its amount, and a source without one alone', () => {
    const { container } = show(
      <PaymentMethodWithSplitTile
        sources={
          new Map([
            ['Orvia Wallet', '1200.5'],
            ['Card', null],
          ])
        }
        extra={<p>extra line</p>}
      />,
    );
    // An exact match on the whole text: it shows that nothing follows Card, and that 1200.5 is
    // grouped and padded to ₱1,200.50.
    expect(container.textContent).toBe('Payment methodOrvia Wallet₱1,200.50Cardextra line');
  });
});
