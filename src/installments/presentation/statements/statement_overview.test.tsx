/*
 * Renders the statement overview inside a light theme and checks it through roles and visible
 * text. The cases cover how the balance is written, when paying and converting are offered, and
 * what the convert flag changes. They all go through one helper that renders the component and
 * returns the mocked callbacks to assert on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Money } from '../../../platform/money/money';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import type { StatementDetailsEntity } from '../../domain/entities/statement_entities';
import { StatementOverview } from './statement_overview';

afterEach(cleanup);

const DETAILS: StatementDetailsEntity = {
  statementId: 'stmt-1',
  statementMonth: 'March 2024',
  billingPeriod: 'Billing period: Feb 16, 2024 to Mar 15, 2024',
  balance: Money.ofCentavos(1_523_450),
  dueDate: 'Apr 5, 2024',
  transactions: [],
};

/**
 * Builds fresh mocks for each call, so the call counts asserted below belong to one render. The
 * balance defaults to the non-zero one in `DETAILS`, which keeps a latest statement payable.
 */
function show(latest: boolean, isCTIEnabled: boolean, balance = DETAILS.balance) {
  const actions = { onPayNow: vi.fn(), onConvert: vi.fn(), onDownload: vi.fn() };
  render(
    <ThemeProvider theme={lightModeTheme('standard')}>
      <StatementOverview
        statementDetails={{ ...DETAILS, balance }}
        latest={latest}
        isCTIEnabled={isCTIEnabled}
        {...actions}
      />
    </ThemeProvider>,
  );
  return actions;
}

describe('the statement overview', () => {
  // Amounts are in centavos: 1,523,450 reads as 15,234.50 and -25,075 as -250.75. The minus
  // follows the peso sign because the component writes that sign itself, before the formatted
  // number.
  it.each([
    { balance: Money.ofCentavos(1_523_450), shown: '₱15,234.50' },
    { balance: Money.ofCentavos(-25_075), shown: '₱-250.75' },
  ])('shows the balance $shown and the due date', ({ balance, shown }) => {
    show(true, false, balance);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Due Apr 5, 2024')).toBeTruthy();
  });

  // Varies one condition at a time: a negative balance still counts as payable, while zero or an
  // older statement does not.
  it.each([
    { name: 'the latest, above 0', latest: true, centavos: 1_523_450, payable: true },
    { name: 'the latest, below 0', latest: true, centavos: -25_075, payable: true },
    { name: 'the latest, at 0', latest: true, centavos: 0, payable: false },
    { name: 'an older one, above 0', latest: false, centavos: 1_523_450, payable: false },
  ])(
    'offers paying and converting on $name: $payable, and always the PDF',
    ({ latest, centavos, payable }) => {
      const { onDownload } = show(latest, true, Money.ofCentavos(centavos));
      // `queryByRole` gives null for an absent button where `getByRole` would throw, so absence
      // can be asserted as false.
      const offered = ['Pay now', 'Convert bill to Ruvu Divevuvi'].map(
        (name) => screen.queryByRole('button', { name }) !== null,
      );
      expect(offered).toEqual([payable, payable]);
      fireEvent.click(screen.getByRole('button', { name: 'Download PDF statement' }));
      expect(onDownload).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { isCTIEnabled: false, converts: 0 },
    { isCTIEnabled: true, converts: 1 },
  ])(
    'pays, and converts $converts time(s) with the flag $isCTIEnabled',
    ({ isCTIEnabled, converts }) => {
      const { onPayNow, onConvert } = show(true, isCTIEnabled);
      fireEvent.click(screen.getByRole('button', { name: 'Pay now' }));
      // The convert row is expected to be present even with the flag off; it is then marked
      // `aria-disabled`, and a click must not reach the callback.
      const convert = screen.getByRole('button', { name: 'Convert bill to Ruvu Divevuvi' });
      fireEvent.click(convert);
      expect(convert.getAttribute('aria-disabled')).toBe(String(!isCTIEnabled));
      expect(onPayNow).toHaveBeenCalledTimes(1);
      expect(onConvert).toHaveBeenCalledTimes(converts);
    },
  );
});
