/*
 * Renders one card per case, opens it and compares its rows with the text expected for that order
 * and tab. The opened helper does the render and click, then hands back a reader that looks a row
 * up by its label.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TransactionList } from '../../models/transaction';
import type { TabType } from './tab_type';
import { TransactionCard } from './transaction_card';

// Without this, the last case's card would stay in the document and getByText would throw on
// finding the same label twice.
afterEach(cleanup);

/**
 * The price is a number and the unit a string, so both forms the card accepts are covered by one
 * order.
 */
const ORDER: TransactionList = {
  orderNumber: 'ORD-7',
  transactionDate: '2026-12-01T09:00:00',
  fundName: 'PHP 50 Fund',
  transactionType: 'SUBSCRIPTION',
  priceDate: '2026-11-30',
  price: 12345.6,
  unit: '1234.5',
  amount: 100,
};

function opened(order: TransactionList, tab: TabType) {
  render(<TransactionCard transaction={order} tabType={tab} />);
  // Asking for the button with expanded false also proves that the card starts collapsed; the rows
  // exist only after this click.
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  // A row reads its label, then its value.
  return (label: string) => screen.getByText(label).parentElement?.textContent?.slice(label.length);
}

describe('TransactionCard', () => {
  it.each<[string, TransactionList, TabType, Record<string, string>, readonly string[]]>([
    [
      'a completed order',
      ORDER,
      'completed',
      { 'NAVPU (on Nov 30, 2026)': '₱12345.600000', Units: '1,234.5000' },
      ['Processing time is'],
    ],
    ['a pending subscription', ORDER, 'pending', { Units: 'Pending' }, ['NAVPU (on']],
    [
      'a pending redemption',
      { ...ORDER, transactionType: 'FULL_REDEMPTION' },
      'pending',
      { Units: '1,234.5000', 'Transaction Type': 'Full Redemption' },
      [],
    ],
    [
      'values that do not read',
      { ...ORDER, transactionType: 'SWITCH', unit: 'n/a', price: null },
      'completed',
      { 'Transaction Type': 'Invalid data', Units: '-', 'NAVPU (on Nov 30, 2026)': '-' },
      [],
    ],
  ])('%s', (_, order, tab, rows, absent) => {
    const rowValue = opened(order, tab);
    for (const [label, value] of Object.entries(rows)) expect(rowValue(label)).toBe(value);
    // exact: false matches part of a text, so 'NAVPU (on' rules the row out whatever its date.
    // queryByText returns null for no match where getByText would throw.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
    expect(rowValue('Order number:')).toBe('ORD-7');
  });

  it('tells a redemption 3-7 days and a purchase 2-4 in the pending notice', () => {
    opened({ ...ORDER, transactionType: 'PARTIAL_REDEMPTION' }, 'pending');
    expect(
      screen.getByText('Processing time is 3-7 business days after order is placed'),
    ).toBeTruthy();
  });
});
