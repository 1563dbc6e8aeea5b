import { fc, test } from '@fast-check/vitest';
import { describe, expect } from 'vitest';
import { TransactionHistoryDates } from './transaction_history_dates';

const manila = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Manila', ...options });
const SHORT_DAY = manila({ year: 'numeric', month: 'short', day: 'numeric' });
const NUMERIC_DAY = manila({ year: 'numeric', month: '2-digit', day: '2-digit' });

/** Row date-times in UTC, from before Manila's last summer time to far ahead. */
const rowTime = fc
  .date({ min: new Date('1890-01-01T00:00:00Z'), max: new Date('2100-12-31T23:59:59Z') })
  .filter((date) => !Number.isNaN(date.getTime()))
  .map((date) => date.toISOString());

describe('transaction row days', () => {
  test.prop([rowTime], { numRuns: 2000 })('are the Manila days Intl writes', (iso) => {
    const instant = new Date(iso);
    const [month, day, year] = NUMERIC_DAY.format(instant).split('/');
    expect(TransactionHistoryDates.dayKey(iso)).toBe(`${year}-${month}-${day}`);
    expect(TransactionHistoryDates.dayFormat(iso)).toBe(SHORT_DAY.format(instant));
  });
});
