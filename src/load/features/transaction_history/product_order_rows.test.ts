/*
 * Checks how the history list groups orders into days and what each row says and allows. The day
 * tests use UTC times that fall on another date in Manila, so grouping by the UTC date would fail
 * them. The row tests go through tables of recipients, statuses and the receipts flag. Expected
 * dates and times assume the tests run in Manila's time zone.
 */
import { describe, expect, it } from 'vitest';
import { loadAmount, loadOrder } from '../../../../test_support/load_order_fixture';
import { formatMoney } from '../../../platform/money/format_money';
import {
  dayTotal,
  hasHeader,
  headerTitle,
  offersBuyAgain,
  opensDetails,
  orderStatus,
  recipientText,
} from './product_order_rows';

/**
 * The creation time doubles as the id, so orders made at different times also have different ids.
 */
const at = (createdAt: string, total = '50', purchaseStatus = 'COMPLETED') =>
  loadOrder({ id: createdAt, createdAt, totalAmount: loadAmount(total), purchaseStatus });

describe('the history days', () => {
  // 17:30Z and 23:30Z on the 4th are 01:30 and 07:30 of the 5th in Manila.
  const orders = [
    at('2024-03-05T10:00:00Z', '20'),
    at('2024-03-04T23:30:00Z', '30', 'FAILED'),
    at('2024-03-04T17:30:00Z', '10'),
    at('2024-03-04T15:00:00Z', '5'),
  ];

  it('heads each local day once, counting the early-morning orders with their Manila date', () => {
    // The first three orders fall on the 5th in Manila and the last, 15:00Z, is 23:00 on the 4th.
    // Only the first order of each day carries a header, hence indexes 0 and 3.
    expect(orders.map((_, index) => hasHeader(orders, index))).toEqual([true, false, false, true]);
    // The current time is set months later, so the title is a date and not "Today". The fallback
    // order only satisfies the type of an indexed read.
    expect(headerTitle(orders[2] ?? at(''), new Date('2024-06-01T00:00:00Z'))).toBe(
      'March 05, 2024',
    );
    expect(headerTitle(orders[3] ?? at(''), new Date('2024-06-01T00:00:00Z'))).toBe(
      'March 04, 2024',
    );
  });

  it('adds every loaded order of the day, whatever its status', () => {
    // The 5th adds up to 20 + 30 + 10 = 60, with the failed 30 included; the 4th has only its 5.
    expect(formatMoney(dayTotal(orders, orders[0] ?? at('')))).toBe('₱60.00');
    expect(formatMoney(dayTotal(orders, orders[3] ?? at('')))).toBe('₱5.00');
  });

  it('calls the local today "Today"', () => {
    // 17:30Z on the 4th is 01:30 on the 5th in Manila, the same local day as the given noon,
    // though the UTC dates differ.
    expect(headerTitle(at('2024-03-04T17:30:00Z'), new Date('2024-03-05T12:00:00+08:00'))).toBe(
      'Today',
    );
  });
});

describe('the history rows', () => {
  // Own numbers match across the 09 and 63 forms. With an empty userMin nothing counts as the
  // customer's own, so the number stands alone.
  it.each([
    { recipient: '09171234567', userMin: '639171234567', text: 'Myself +63 917 123 4567' },
    { recipient: '09171234567', userMin: '', text: '+63 917 123 4567' },
    { recipient: '639181234567', userMin: '09171234567', text: '+63 918 123 4567' },
  ])('shows $recipient to $userMin as "$text"', ({ recipient, userMin, text }) => {
    expect(recipientText(recipient, userMin)).toBe(text);
  });

  // Only a completed order shows its time, where 13:05Z is 9:05 PM in Manila. ON_HOLD stands for a
  // status the rows do not know, and it shows as processing.
  it.each([
    { status: 'COMPLETED', text: '9:05 PM', color: '#555659' },
    { status: 'PROCESSING', text: 'Processing', color: '#FF9155' },
    { status: 'REFUNDED', text: 'Refunded', color: '#B1B3B5' },
    { status: 'FAILED', text: 'Failed', color: '#B1B3B5' },
    { status: 'ON_HOLD', text: 'Processing', color: '#FF9155' },
  ])('shows a $status order as $text', ({ status, text, color }) => {
    expect(orderStatus(at('2024-03-05T13:05:00Z', '50', status))).toEqual({ text, color });
  });

  // For a failed order the flag swaps the two actions: off, it offers buying again and does not
  // open; on, it opens and offers no repeat. Completed and processing orders allow both in the
  // cases given.
  it.each([
    { status: 'FAILED', flag: false, buyAgain: true, opens: false },
    { status: 'FAILED', flag: true, buyAgain: false, opens: true },
    { status: 'REFUNDED', flag: true, buyAgain: false, opens: true },
    { status: 'COMPLETED', flag: false, buyAgain: true, opens: true },
    { status: 'PROCESSING', flag: true, buyAgain: true, opens: true },
  ])('a $status order with the receipts flag $flag', ({ status, flag, buyAgain, opens }) => {
    const order = at('2024-03-05T13:05:00Z', '50', status);
    expect(offersBuyAgain(order, flag)).toBe(buyAgain);
    expect(opensDetails(order, flag)).toBe(opens);
  });
});
