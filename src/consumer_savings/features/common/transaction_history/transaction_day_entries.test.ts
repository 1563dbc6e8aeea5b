/*
 * Checks that grouping a transaction list into day cards gives the same result whether the rows
 * come at once or page by page. `whole` groups everything in one call and serves as the reference;
 * `paged` feeds growing slices, each grouping going on from the last. The cards are compared as
 * plain text, while keys, day lookups and shared buffers are checked separately, since those are
 * what paging could get wrong without changing the text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../platform/money/money';
import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import {
  dayEntryAt,
  dayEntryKey,
  NO_TRANSACTION_DAY_ENTRIES,
  type TransactionDayEntries,
  type TransactionDayEntry,
  transactionDayEntries,
} from './transaction_day_entries';
import { TransactionHistoryDates } from './transaction_history_dates';

/**
 * A hidden row is made by giving it a zero amount and a zero fee; the rest of the row is the same
 * as a shown one.
 */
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

/** Every entry of a grouping, made one by one as the list asks for them. */
function entriesOf(grouped: TransactionDayEntries): TransactionDayEntry[] {
  // A place without an entry is skipped here, so the tests that compare the number of keys with
  // `entries.length` matter too.
  return grouped.entries.flatMap((_, index) => dayEntryAt(grouped, index) ?? []);
}

/** The cards as text: a header line, then its row ids. */
function cards(grouped: TransactionDayEntries): string[] {
  return entriesOf(grouped).map((entry) => (entry.kind === 'header' ? entry.label : entry.txn.id));
}

const keysOf = (grouped: TransactionDayEntries) =>
  grouped.entries.map((_, index) => dayEntryKey(grouped, index));

/** Groups `rows` a page at a time, each page going on from the one before. */
function paged(rows: readonly TransactionDetailsV2Model[], pageSize: number) {
  let grouped = NO_TRANSACTION_DAY_ENTRIES;
  // The bound runs past the end so that a short last page is included: 10 rows in pages of 3 give
  // ends 3, 6, 9 and 12, and the last slice holds all 10.
  for (let end = pageSize; end < rows.length + pageSize; end += pageSize) {
    grouped = transactionDayEntries(grouped, rows.slice(0, end));
  }
  return grouped;
}

const whole = (rows: readonly TransactionDetailsV2Model[]) =>
  transactionDayEntries(NO_TRANSACTION_DAY_ENTRIES, rows);

describe('day cards of a history list', () => {
  // Manila is eight hours ahead of UTC, so 15:30Z is 23:30 on January 15 while 16:10Z is already
  // 00:10 on January 16. Row c falls on January 16 of 2023: its label reads the same, but it needs
  // its own card. Row d joins a's card although b came between them.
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
    // `dayEntryKey` must agree with the key in the made entry, and no two entries may share one,
    // even under equal labels.
    expect(entriesOf(grouped).map((entry) => entry.key)).toEqual(keysOf(grouped));
    expect(new Set(keysOf(grouped)).size).toBe(grouped.entries.length);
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

  // In Manila time a, h, b and g fall on March 1, c and d on February 29, e and i on February 28.
  // The hidden e claims its day's place before f, so when i arrives its card belongs between
  // February 29 and February 27, not at the end.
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

  // The sizes move the page breaks around, so late rows and hidden rows fall at the start, middle
  // and end of a page.
  it.each([1, 2, 3, 4, 7])(
    'gives the same cards a page of %i rows at a time as all at once',
    (size) => {
      const all = whole(rows);
      const byPage = paged(rows, size);
      expect(cards(byPage)).toEqual(cards(all));
      expect(new Set(keysOf(byPage)).size).toBe(byPage.entries.length);
    },
  );

  it('works out each row’s day once while paging, and groups a list that starts over anew', () => {
    // Rows run newest first, 21,600,000 ms or six hours apart, so four share a day and none comes
    // late.
    const long = Array.from({ length: 200 }, (_, index) =>
      txn(`t${index}`, new Date(Date.UTC(2024, 0, 1) + (200 - index) * 21_600_000).toISOString()),
    );
    const dayKey = vi.spyOn(TransactionHistoryDates, 'dayKey');
    const grouped = paged(long, 20);
    expect(dayKey).toHaveBeenCalledTimes(200);
    // A copy of the same rows gives a new grouping holding the new array, yet looks up no day
    // again: the count stays at 200.
    expect(transactionDayEntries(grouped, [...long.slice(0, 200)])).not.toBe(grouped);
    expect(dayKey).toHaveBeenCalledTimes(200);

    // A shorter list with another first row is no continuation, so nothing of the old cards may
    // remain.
    const other = [txn('x', '2024-05-01T01:00:00Z')];
    expect(cards(transactionDayEntries(grouped, other))).toEqual(['May 1', 'x']);
    dayKey.mockRestore();
  });

  it('keeps the keys of the entries a page goes on from, and gives new ones to rows grouped anew', () => {
    const long = Array.from({ length: 60 }, (_, index) =>
      txn(`t${index}`, new Date(Date.UTC(2024, 0, 1) + (60 - index) * 21_600_000).toISOString()),
    );
    // These 40 rows are grouped in two pages; the third adds 20 more and must leave the earlier
    // entries' keys untouched.
    const first = paged(long.slice(0, 40), 20);
    const next = transactionDayEntries(first, long);
    expect(keysOf(next).slice(0, first.entries.length)).toEqual(keysOf(first));

    // A late row of a closed day moves rows to other places: none keeps a key a row had.
    const late = transactionDayEntries(next, [...long, txn('late', long[0]?.dateTime ?? '')]);
    expect(cards(late)).toEqual(cards(whole([...long, txn('late', long[0]?.dateTime ?? '')])));
    // Only rows are compared, since a header's key comes from its day and may rightly stay. The 60
    // earlier rows have keys 0 to 59; grouping anew moves the base to 60, so the 61 rows take 60
    // to 120.
    const rowKeys = (grouped: TransactionDayEntries) =>
      entriesOf(grouped).flatMap((entry) => (entry.kind === 'row' ? [entry.key] : []));
    const before = new Set(rowKeys(next));
    expect(rowKeys(late).filter((key) => before.has(key))).toEqual([]);
  });

  it('appends each page to the list’s row days, and two lists going on from one grouping keep apart', () => {
    // `next` appends to the very array `first` holds, which is why `first` must read only its own
    // 4 places of it.
    const first = whole(rows.slice(0, 4));
    const next = transactionDayEntries(first, rows.slice(0, 7));
    expect(next.rowDays).toBe(first.rowDays);

    // Another list going on from the same first page, with a day the other one saw and a new one.
    const other = [
      ...rows.slice(0, 4),
      txn('x', '2024-02-27T05:00:00Z'),
      txn('y', '2024-02-25T05:00:00Z'),
      txn('z', '2024-02-27T01:00:00Z'),
    ];
    // `next` has already appended, so this branch must copy the buffers. The copied days include
    // February 27, seen only by `next`, which makes x group the list anew but still correctly.
    const branch = transactionDayEntries(first, other);
    const further = transactionDayEntries(next, rows);
    expect(cards(branch)).toEqual(cards(whole(other)));
    expect(cards(next)).toEqual(cards(whole(rows.slice(0, 7))));
    expect(cards(further)).toEqual(cards(whole(rows)));
    // February 25 is the branch's last card even though z was its last row, so w simply joins it.
    expect(
      cards(transactionDayEntries(branch, [...other, txn('w', '2024-02-25T01:00:00Z')])),
    ).toEqual(cards(whole([...other, txn('w', '2024-02-25T01:00:00Z')])));
  });
});
