import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';
import { TransactionHistoryDates } from './transaction_history_dates';
import { type TransactionItemTexts, transactionItemTexts } from './transaction_item_texts';

/** A day card's header, or one of its shown rows. */
export type TransactionDayEntry =
  { readonly kind: 'header'; readonly key: string; readonly label: string } | TransactionDayRow;

/** A shown row of a day card, with its texts. */
export interface TransactionDayRow {
  readonly kind: 'row';
  readonly key: string;
  readonly txn: TransactionDetailsV2Model;
  readonly texts: TransactionItemTexts;
}

/**
 * The day cards of a list as entries, with what grouping further rows of the
 * same list needs: each row's day key and texts, the days seen, and where
 * the last day stands. The day keys, texts and days seen are shared with the
 * grouping that goes on from this one, so a page adds its own rows without
 * copying the list's, and a row is formatted once, not each time it is drawn.
 */
export interface TransactionDayEntries {
  /** The list grouped, and how many of its rows. */
  readonly rows: readonly TransactionDetailsV2Model[];
  readonly count: number;
  /** Its first `count` are the grouped rows' Manila day keys; a grouping going on from it appends. */
  readonly dayKeys: readonly string[];
  /** Alongside `dayKeys`: each row's texts. */
  readonly rowTexts: readonly TransactionItemTexts[];
  readonly entries: readonly TransactionDayEntry[];
  /**
   * Every day seen, and any a grouping going on from this one saw since: a
   * day seen only there makes a late row group the list anew, never wrongly.
   */
  readonly seenDays: ReadonlySet<string>;
  readonly lastDay: string | null;
  /** Shown rows of the last day so far: none yet means its header is still to come. */
  readonly lastDayShown: number;
}

/** Nothing grouped yet. */
export const NO_TRANSACTION_DAY_ENTRIES: TransactionDayEntries = Object.freeze({
  rows: Object.freeze([]),
  count: 0,
  dayKeys: Object.freeze([]),
  rowTexts: Object.freeze([]),
  entries: Object.freeze([]),
  seenDays: Object.freeze(new Set<string>()),
  lastDay: null,
  lastDayShown: 0,
});

/** A row a card shows, with its texts. */
interface ShownRow {
  readonly txn: TransactionDetailsV2Model;
  readonly texts: TransactionItemTexts;
}

/** What a grouping of `rows` owns and may append to. */
interface Buffers {
  readonly dayKeys: string[];
  readonly rowTexts: TransactionItemTexts[];
  readonly seenDays: Set<string>;
}

/**
 * The buffers of `grouped` to append to when nothing went on from it yet
 * (its day keys end at its rows), fresh copies otherwise.
 */
function buffersAfter(grouped: TransactionDayEntries): Buffers {
  const { dayKeys, rowTexts, seenDays, count } = grouped;
  if (dayKeys.length === count && !Object.isFrozen(dayKeys) && !Object.isFrozen(seenDays)) {
    // Made here as these buffers; the read-only types are for the readers.
    return {
      dayKeys: dayKeys as string[],
      rowTexts: rowTexts as TransactionItemTexts[],
      seenDays: seenDays as Set<string>,
    };
  }
  return {
    dayKeys: dayKeys.slice(0, count),
    rowTexts: rowTexts.slice(0, count),
    seenDays: new Set(seenDays),
  };
}

const freshBuffers = (): Buffers => ({ dayKeys: [], rowTexts: [], seenDays: new Set() });

/** Whether `rows` starts with the rows `grouped` was made from. */
function continuesFrom(grouped: TransactionDayEntries, rows: readonly TransactionDetailsV2Model[]) {
  if (grouped.count === 0) return true;
  return (
    rows.length >= grouped.count &&
    rows[0] === grouped.rows[0] &&
    rows[grouped.count - 1] === grouped.rows[grouped.count - 1]
  );
}

/**
 * Every day in the order it first appears, its shown rows in list order; a
 * day with none shows no card but keeps its place.
 */
function groupedAnew(
  rows: readonly TransactionDetailsV2Model[],
  { dayKeys, rowTexts }: Buffers,
): TransactionDayEntries {
  const days = new Map<string, ShownRow[]>();
  rows.forEach((txn, index) => {
    const key = dayKeys[index] ?? '';
    const day = days.get(key) ?? [];
    if (!days.has(key)) days.set(key, day);
    const texts = rowTexts[index];
    if (texts && !TransactionDetailsV2ModelListX.isHidden(txn)) day.push({ txn, texts });
  });
  const entries: TransactionDayEntry[] = [];
  let lastDay: string | null = null;
  let lastDayShown = 0;
  for (const [key, shown] of days) {
    const label = TransactionHistoryDates.dayKeyLabel(key);
    if (shown.length > 0) entries.push(headerOf(label));
    for (const [index, row] of shown.entries()) entries.push(rowOf(label, index, row));
    lastDay = key;
    lastDayShown = shown.length;
  }
  return {
    rows,
    count: rows.length,
    dayKeys,
    rowTexts,
    entries,
    seenDays: new Set(days.keys()),
    lastDay,
    lastDayShown,
  };
}

const headerOf = (label: string): TransactionDayEntry => ({
  kind: 'header',
  key: `day-${label}`,
  label: TransactionHistoryDates.cardHeader(label),
});

const rowOf = (label: string, index: number, { txn, texts }: ShownRow): TransactionDayEntry => ({
  kind: 'row',
  key: `row-${label}-${index}-${txn.id}`,
  txn,
  texts,
});

/**
 * The day cards of `rows`, grouping only the rows past those `grouped`
 * holds when `rows` goes on from them: a page costs its own rows, not the
 * whole list. A row of a day that an earlier card already closed, or a list
 * that is not a continuation, is grouped anew (reusing the day keys it can).
 */
export function transactionDayEntries(
  grouped: TransactionDayEntries,
  rows: readonly TransactionDetailsV2Model[],
): TransactionDayEntries {
  if (rows === grouped.rows) return grouped;
  const continues = continuesFrom(grouped, rows);
  if (continues && rows.length === grouped.count) return { ...grouped, rows };
  const buffers = continues ? buffersAfter(grouped) : freshBuffers();
  const { dayKeys, rowTexts, seenDays } = buffers;
  for (const txn of rows.slice(dayKeys.length)) {
    dayKeys.push(TransactionHistoryDates.dayKey(txn.dateTime));
    rowTexts.push(transactionItemTexts(txn));
  }
  if (!continues) return groupedAnew(rows, buffers);

  const entries = [...grouped.entries];
  let { lastDay, lastDayShown } = grouped;
  let label = lastDay === null ? '' : TransactionHistoryDates.dayKeyLabel(lastDay);
  for (let index = grouped.count; index < rows.length; index++) {
    const key = dayKeys[index] ?? '';
    if (key !== lastDay) {
      if (seenDays.has(key)) return groupedAnew(rows, buffers);
      seenDays.add(key);
      lastDay = key;
      lastDayShown = 0;
      label = TransactionHistoryDates.dayKeyLabel(key);
    }
    const txn = rows[index];
    const texts = rowTexts[index];
    if (txn === undefined || !texts || TransactionDetailsV2ModelListX.isHidden(txn)) continue;
    if (lastDayShown === 0) entries.push(headerOf(label));
    entries.push(rowOf(label, lastDayShown, { txn, texts }));
    lastDayShown += 1;
  }
  return {
    rows,
    count: rows.length,
    dayKeys,
    rowTexts,
    entries,
    seenDays,
    lastDay,
    lastDayShown,
  };
}
