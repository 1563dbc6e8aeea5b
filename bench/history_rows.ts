/** One transaction row as a history list shows it. */
export interface HistoryRow {
  readonly id: string;
  readonly date: string;
  readonly description: string;
  /** Signed, in centavos. */
  readonly amountCentavos: number;
}

export const HISTORY_ROW_COUNT = 10_000;

const DESCRIPTIONS = ['Transfer in', 'Transfer out', 'Interest earned', 'Bills payment', 'Cash in'];
const DAY_MS = 86_400_000;
const FIRST_DAY_MS = Date.UTC(2025, 0, 1);

/** `count` rows, the same on every call: newest first, a few rows a day. */
export function historyRows(count: number = HISTORY_ROW_COUNT): HistoryRow[] {
  return Array.from({ length: count }, (_, index) => {
    const description = DESCRIPTIONS[index % DESCRIPTIONS.length] ?? 'Transfer';
    const sign = description === 'Transfer out' || description === 'Bills payment' ? -1 : 1;
    return {
      id: `row-${index}`,
      date: new Date(FIRST_DAY_MS + (count - index) * (DAY_MS / 4)).toISOString().slice(0, 10),
      description,
      amountCentavos: sign * (((index * 7_919) % 500_000) + 100),
    };
  });
}
