/*
 * Renders the card in a light theme and checks its texts and which of its two rows can be used.
 * The cases start from one period whose flags are all off and go through `show`, which renders,
 * clicks both rows and reports what worked.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import { BaseTransactionSummaryCard } from './base_transaction_summary_card';

// Unmounts between tests; a card left behind would make `getByRole` find two buttons of the same
// name and throw.
afterEach(cleanup);

const PERIOD: TransactionPeriodEntity = {
  accountId: 'acc-1',
  totalAmount: Money.ofCentavos(123_450),
  disableConvertToInstallment: false,
  disablePayBills: false,
  isBannerVisible: false,
  startDate: { year: 2025, month: 6, day: 5 },
  endDate: { year: 2025, month: 7, day: 4 },
};

/**
 * A row counts as usable when `aria-disabled` is 'false' and its callback ran exactly once, so a
 * row that only looks enabled gives false. The card stays mounted, so the caller can still query
 * its texts.
 */
function show(transaction: TransactionPeriodEntity) {
  const onPayBill = vi.fn();
  const onConvert = vi.fn();
  render(
    <ThemeProvider theme={lightModeTheme('standard')}>
      <BaseTransactionSummaryCard
        transaction={transaction}
        onPayBill={onPayBill}
        onConvert={onConvert}
      />
    </ThemeProvider>,
  );
  const pay = screen.getByRole('button', { name: 'Pay your bill for this period' });
  const convert = screen.getByRole('button', { name: 'Convert to Ruvu Divevuvi' });
  fireEvent.click(pay);
  fireEvent.click(convert);
  return {
    pay: pay.getAttribute('aria-disabled') === 'false' && onPayBill.mock.calls.length === 1,
    convert: convert.getAttribute('aria-disabled') === 'false' && onConvert.mock.calls.length === 1,
  };
}

describe('the transaction summary card', () => {
  it('shows the amount with its centavos and the period', () => {
    show(PERIOD);
    expect(screen.getByText('₱1,234.50')).toBeTruthy();
    expect(screen.getByText('5 Jun 2025 - 4 Jul 2025')).toBeTruthy();
  });

  it('leaves the period line empty when a day is missing', () => {
    const { endDate: _, ...withoutEnd } = PERIOD;
    show(withoutEnd);
    // The paragraph has to exist and be empty: if it were not rendered, the optional chain would
    // give undefined and the check would fail.
    expect(
      screen.getByRole('region', { name: 'This period' }).querySelector('p')?.textContent,
    ).toBe('');
  });

  // Each change is laid over PERIOD, so a row names just the flags it turns on. The last one sets
  // `isBannerVisible` alone: converting stops while paying stays possible.
  it.each([
    {
      name: 'nothing due',
      change: { disablePayBills: true, disableConvertToInstallment: true },
      pay: false,
      convert: false,
    },
    {
      name: 'a suspended account',
      change: { disableConvertToInstallment: true },
      pay: true,
      convert: false,
    },
    { name: 'an active account, no application', change: {}, pay: true, convert: true },
    { name: 'an application shown', change: { isBannerVisible: true }, pay: true, convert: false },
  ] satisfies ReadonlyArray<{
    name: string;
    change: Partial<TransactionPeriodEntity>;
    pay: boolean;
    convert: boolean;
  }>)('with $name, pays: $pay, converts: $convert', ({ change, pay, convert }) => {
    expect(show({ ...PERIOD, ...change })).toEqual({ pay, convert });
  });
});
