import type { TransactionDetailsV2Model } from '../../../repositories/transactions/transaction_details_v2_model';
import { TransactionDetailsV2ModelListX } from './transaction_details_v2_model_list_x';
import { TransactionHistoryDates } from './transaction_history_dates';

/** A day card's header, or one of its shown rows. */
export type TransactionDayEntry =
  { readonly kind: 'header'; readonly key: number; readonly label: string } | TransactionDayRow;

/** A shown row of a day card. */
export interface TransactionDayRow {
  readonly kind: 'row';
  readonly key: number;
  readonly txn: TransactionDetailsV2Model;
}

/**
 * The day cards of a list as entries, with what grouping further rows of the
 * same list needs: each row's day, the days seen, and where the last day
 * stands. An entry is a number, not an object, so a long list holds a few
 * bytes a row; `dayEntryAt` gives the entry of one place. The row days and
 * days seen are shared with the grouping that goes on from this one, so a
 * page adds its own rows without copying the list's.
 */
export interface TransactionDayEntries {
  /** The list grouped, and how many of its rows. */
  readonly rows: readonly TransactionDetailsV2Model[];
  readonly count: number;
  /** Its first `count` are the grouped rows' days, as places in `days`; a grouping going on from it appends. */
  readonly rowDays: readonly number[];
  /**
   * Every day seen (its Manila day key), and any a grouping going on from
   * this one saw since: a day seen only there makes a late row group the
   * list anew, never wrongly.
   */
  readonly days: readonly string[];
  /** Alongside `days`: each day key's place. */
  readonly dayPlaces: ReadonlyMap<string, number>;
  /** Each entry: a shown row's place in `rows`, or `-1 - day` for a day's header. */
  readonly entries: readonly number[];
  /** Added to a row's place for its key; a list grouped anew moves it past every key given before. */
  readonly keyBase: number;
  readonly lastDay: number | null;
  /** Shown rows of the last day so far: none yet means its header is still to come. */
  readonly lastDayShown: number;
}

/** Nothing grouped yet. */
export const NO_TRANSACTION_DAY_ENTRIES: TransactionDayEntries = Object.freeze({
  rows: Object.freeze([]),
  count: 0,
  rowDays: Object.freeze([]),
  days: Object.freeze([]),
  dayPlaces: Object.freeze(new Map<string, number>()),
  entries: Object.freeze([]),
  keyBase: 0,
  lastDay: null,
  lastDayShown: 0,
});

/** The entry at `index`, made when asked for; none past the end. */
export function dayEntryAt(
  grouped: TransactionDayEntries,
  index: number,
): TransactionDayEntry | undefined {
  const entry = grouped.entries[index];
  const key = dayEntryKey(grouped, index);
  if (entry === undefined || key === undefined) return undefined;
  if (entry < 0) {
    const label = TransactionHistoryDates.dayKeyLabel(grouped.days[-1 - entry] ?? '');
    return { kind: 'header', key, label: TransactionHistoryDates.cardHeader(label) };
  }
  const txn = grouped.rows[entry];
  return txn === undefined ? undefined : { kind: 'row', key, txn };
}

/**
 * The key of the entry at `index`, without making the entry: a header keeps
 * its day's, the first header's being the first day's; a row keeps its own
 * until the list is grouped anew.
 */
export function dayEntryKey(grouped: TransactionDayEntries, index: number): number | undefined {
  const entry = grouped.entries[index];
  if (entry === undefined) return undefined;
  return entry < 0 ? entry : grouped.keyBase + entry;
}

/** The row at `index`; none for a header or past the end. */
export function dayEntryRow(
  grouped: TransactionDayEntries,
  index: number,
): TransactionDetailsV2Model | undefined {
  const entry = grouped.entries[index];
  return entry === undefined || entry < 0 ? undefined : grouped.rows[entry];
}

/** What a grouping of `rows` owns and may append to. */
interface Buffers {
  readonly rowDays: number[];
  readonly days: string[];
  readonly dayPlaces: Map<string, number>;
}

/**
 * The buffers of `grouped` to append to when nothing went on from it yet
 * (its row days end at its rows), fresh copies otherwise.
 */
function buffersAfter(grouped: TransactionDayEntries): Buffers {
  const { rowDays, days, dayPlaces, count } = grouped;
  if (rowDays.length === count && !Object.isFrozen(rowDays) && !Object.isFrozen(dayPlaces)) {
    // Made here as these buffers; the read-only types are for the readers.
    return {
      rowDays: rowDays as number[],
      days: days as string[],
      dayPlaces: dayPlaces as Map<string, number>,
    };
  }
  return {
    rowDays: rowDays.slice(0, count),
    days: days.slice(),
    dayPlaces: new Map(dayPlaces),
  };
}

const freshBuffers = (): Buffers => ({ rowDays: [], days: [], dayPlaces: new Map() });

/** The place of `dayKey` among the days seen, adding it when new. */
function dayPlace({ days, dayPlaces }: Buffers, dayKey: string): number {
  const known = dayPlaces.get(dayKey);
  if (known !== undefined) return known;
  days.push(dayKey);
  dayPlaces.set(dayKey, days.length - 1);
  return days.length - 1;
}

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
  buffers: Buffers,
  keyBase: number,
): TransactionDayEntries {
  const { rowDays, days, dayPlaces } = buffers;
  // The list's days in first-seen order, each with its shown rows' places.
  const shownByDay = new Map<number, number[]>();
  rows.forEach((txn, place) => {
    const day = rowDays[place] ?? 0;
    const shown = shownByDay.get(day) ?? [];
    if (!shownByDay.has(day)) shownByDay.set(day, shown);
    if (!TransactionDetailsV2ModelListX.isHidden(txn)) shown.push(place);
  });
  const entries: number[] = [];
  let lastDay: number | null = null;
  let lastDayShown = 0;
  for (const [day, shown] of shownByDay) {
    if (shown.length > 0) entries.push(-1 - day);
    for (const place of shown) entries.push(place);
    lastDay = day;
    lastDayShown = shown.length;
  }
  return {
    rows,
    count: rows.length,
    rowDays,
    days,
    dayPlaces,
    entries,
    keyBase,
    lastDay,
    lastDayShown,
  };
}

/**
 * The day cards of `rows`, grouping only the rows past those `grouped`
 * holds when `rows` goes on from them: a page costs its own rows, not the
 * whole list. A row of a day that an earlier card already closed, or a list
 * that is not a continuation, is grouped anew (reusing the row days it can)
 * and its rows take new keys.
 */
export function transactionDayEntries(
  grouped: TransactionDayEntries,
  rows: readonly TransactionDetailsV2Model[],
): TransactionDayEntries {
  if (rows === grouped.rows) return grouped;
  const continues = continuesFrom(grouped, rows);
  if (continues && rows.length === grouped.count) return { ...grouped, rows };
  const buffers = continues ? buffersAfter(grouped) : freshBuffers();
  // Days at or past this one are new to the list, unless another grouping saw them first.
  const newDays = buffers.days.length;
  for (const txn of rows.slice(buffers.rowDays.length)) {
    buffers.rowDays.push(dayPlace(buffers, TransactionHistoryDates.dayKey(txn.dateTime)));
  }
  const keyAfter = grouped.keyBase + grouped.count;
  if (!continues) return groupedAnew(rows, buffers, keyAfter);

  const entries = [...grouped.entries];
  let { lastDay, lastDayShown } = grouped;
  const seen = new Set<number>();
  for (let place = grouped.count; place < rows.length; place++) {
    const day = buffers.rowDays[place] ?? 0;
    if (day !== lastDay) {
      if (day < newDays || seen.has(day)) return groupedAnew(rows, buffers, keyAfter);
      seen.add(day);
      lastDay = day;
      lastDayShown = 0;
    }
    const txn = rows[place];
    if (txn === undefined || TransactionDetailsV2ModelListX.isHidden(txn)) continue;
    if (lastDayShown === 0) entries.push(-1 - day);
    entries.push(place);
    lastDayShown += 1;
  }
  return {
    rows,
    count: rows.length,
    ...buffers,
    entries,
    keyBase: grouped.keyBase,
    lastDay,
    lastDayShown,
  };
}
