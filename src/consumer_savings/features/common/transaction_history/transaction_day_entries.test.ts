import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../platform/money/money';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import {
  NO_TRANSACTION_DAY_ENTRIES,
  type TransactionDayEntries,
  transactionDayEntries,
} from './transaction_day_entries';
import { TransactionHistoryDataModel } from './transaction_history_data_model';
import { TransactionHistoryDates } from './transaction_history_dates';

function txn(id: string, dateTime: string, hidden = false): TransactionDetailsV2Model {
  return Object.freeze({
    id,
    referenceId: id,
    dateTime,
    amount: Money.ofPesos(hidden ? 0 : 10),
    transactionFee: Money.zero,
    status: 'completed',
    isTappable: true,
    transactionType: 'deposit',
    transactionDescriptions: { transactionHeader: 'Deposit', transactionDescription: 'x' },
    channel: 'cash',
  });
}

/** The cards as text: a header line, then its row ids. */
function cards(grouped: TransactionDayEntries): string[] {
  return grouped.entries.map((entry) => (entry.kind === 'header' ? entry.label : entry.txn.id));
}

/** Groups `rows` a page at a time, each page going on from the one before. */
function paged(rows: readonly TransactionDetailsV2Model[], pageSize: number) {
  let grouped = NO_TRANSACTION_DAY_ENTRIES;
  for (let end = pageSize; end < rows.length + pageSize; end += pageSize) {
    grouped = transactionDayEntries(grouped, rows.slice(0, end));
  }
  return grouped;
}

const whole = (rows: readonly TransactionDetailsV2Model[]) =>
  transactionDayEntries(NO_TRANSACTION_DAY_ENTRIES, rows);

describe('day cards of a history list', () => {
  it('puts rows in their Manila day, in first-seen order, and years apart', () => {
    const grouped = whole([
      txn('a', '2024-01-15T15:30:00Z'),
      txn('b', '2024-01-15T16:10:00Z'),
      txn('c', '2023-01-16T01:00:00Z'),
      txn('d', '2024-01-15T15:50:00Z'),
      txn('e', 'not a date'),
    ]);
    expect(cards(grouped)).toEqual([
      'January 15',
      'a',
      'd',
      'January 16',
      'b',
      'January 16',
      'c',
      '',
      'e',
    ]);
    expect(new Set(grouped.entries.map((entry) => entry.key)).size).toBe(grouped.entries.length);
  });

  it('leaves out hidden rows and days with only hidden rows', () => {
    const grouped = whole([
      txn('a', '2024-01-15T01:00:00Z'),
      txn('h1', '2024-01-14T01:00:00Z', true),
      txn('h2', '2024-01-15T02:00:00Z', true),
      txn('b', '2024-01-13T01:00:00Z'),
    ]);
    expect(cards(grouped)).toEqual(['January 15', 'a', 'January 13', 'b']);
  });

  const rows = [
    txn('a', '2024-03-01T01:00:00Z'),
    txn('h', '2024-03-01T00:30:00Z', true),
    txn('b', '2024-02-29T23:00:00Z'),
    txn('c', '2024-02-29T10:00:00Z', true),
    txn('d', '2024-02-29T09:00:00Z'),
    txn('e', '2024-02-28T01:00:00Z', true),
    txn('f', '2024-02-27T01:00:00Z'),
    // A late row of a day an earlier card closed: it joins that card.
    txn('g', '2024-03-01T00:10:00Z'),
    txn('i', '2024-02-28T00:10:00Z'),
    txn('j', '2024-02-26T00:10:00Z'),
  ];

  it.each([1, 2, 3, 4, 7])(
    'gives the same cards a page of %i rows at a time as all at once',
    (size) => {
      const all = whole(rows);
      const byPage = paged(rows, size);
      expect(cards(byPage)).toEqual(cards(all));
      expect(byPage.entries.map((entry) => entry.key)).toEqual(
        all.entries.map((entry) => entry.key),
      );
    },
  );

  it('works out each row’s day once while paging, and groups a list that starts over anew', () => {
    const long = Array.from({ length: 200 }, (_, index) =>
      txn(`t${index}`, new Date(Date.UTC(2024, 0, 1) + (200 - index) * 21_600_000).toISOString()),
    );
    const dayKey = vi.spyOn(TransactionHistoryDates, 'dayKey');
    const grouped = paged(long, 20);
    expect(dayKey).toHaveBeenCalledTimes(200);
    expect(transactionDayEntries(grouped, [...long.slice(0, 200)])).not.toBe(grouped);
    expect(dayKey).toHaveBeenCalledTimes(200);

    const other = [txn('x', '2024-05-01T01:00:00Z')];
    expect(cards(transactionDayEntries(grouped, other))).toEqual(['May 1', 'x']);
    dayKey.mockRestore();
  });

  it('formats each row once while paging, a late row of a closed day included, each entry with its own texts', () => {
    const long = Array.from({ length: 60 }, (_, index) =>
      txn(`t${index}`, new Date(Date.UTC(2024, 0, 1) + (60 - index) * 21_600_000).toISOString()),
    );
    const late = txn('late', long[0]?.dateTime ?? '');
    const format = vi.spyOn(TransactionHistoryDataModel, 'getTransactionHistoryData');
    const grouped = transactionDayEntries(paged(long, 20), [...long, late]);
    expect(format).toHaveBeenCalledTimes(61);
    expect(cards(grouped)).toEqual(cards(whole([...long, late])));
    for (const entry of grouped.entries) {
      if (entry.kind === 'row') expect(entry.texts.model.dateTime).toBe(entry.txn.dateTime);
    }
    format.mockRestore();
  });

  it('appends each page to the list’s day keys, and two lists going on from one grouping keep apart', () => {
    const first = whole(rows.slice(0, 4));
    const next = transactionDayEntries(first, rows.slice(0, 7));
    expect(next.dayKeys).toBe(first.dayKeys);

    // Another list going on from the same first page, with a day the other one saw and a new one.
    const other = [
      ...rows.slice(0, 4),
      txn('x', '2024-02-27T05:00:00Z'),
      txn('y', '2024-02-25T05:00:00Z'),
      txn('z', '2024-02-27T01:00:00Z'),
    ];
    const branch = transactionDayEntries(first, other);
    const further = transactionDayEntries(next, rows);
    expect(cards(branch)).toEqual(cards(whole(other)));
    expect(cards(next)).toEqual(cards(whole(rows.slice(0, 7))));
    expect(cards(further)).toEqual(cards(whole(rows)));
    expect(
      cards(transactionDayEntries(branch, [...other, txn('w', '2024-02-25T01:00:00Z')])),
    ).toEqual(cards(whole([...other, txn('w', '2024-02-25T01:00:00Z')])));
  });
});
