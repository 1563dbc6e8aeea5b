import { measureElement, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, useState } from 'react';
import { dayEntryKey, dayEntryRow, type TransactionDayEntries } from './transaction_day_entries';
import { TransactionHistoryDataModel } from './transaction_history_data_model';

const HEADER_ESTIMATE = 44;
const ROW_ESTIMATE = 76;

/** What an entry's height follows: a header (the list's first sits higher), or a row by its lines and card end. */
type EntryShape = 'firstHeader' | 'header' | `row${'' | 'Footer'}${'' | 'Last'}`;

function shapeOf(entries: TransactionDayEntries, index: number): EntryShape | null {
  if (index >= entries.entries.length) return null;
  const txn = dayEntryRow(entries, index);
  if (txn === undefined) return index === 0 ? 'firstHeader' : 'header';
  const last = dayEntryRow(entries, index + 1) === undefined;
  if (TransactionHistoryDataModel.footerOf(txn) === '') return last ? 'rowLast' : 'row';
  return last ? 'rowFooterLast' : 'rowFooter';
}

const NOTHING_LEARNT: ReadonlyMap<EntryShape, number> = new Map();

export interface EntrySizes {
  readonly estimateSize: (index: number) => number;
  /**
   * The entries' keys. A new function each time an estimate is learnt: the
   * virtualizer lays its entries out anew only when its key function or
   * count changes, not its estimates.
   */
  readonly getItemKey: (index: number) => string | number;
  readonly measureElement: (
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLElement, Element>,
  ) => number;
  /**
   * Measures again each drawn entry whose class changed since it was
   * measured, such as a card's last row that the next page continues. Called
   * before paint, so the entries after it are never painted where its old
   * height put them (the virtualizer's resize observer re-renders a frame late).
   */
  readonly measureRestyled: (instance: Virtualizer<HTMLElement, Element>) => void;
}

/**
 * The virtualizer's estimates of the list's entries, each shape's taken from
 * the first entry of that shape measured in view. Once learnt, an entry that
 * comes into view measures as estimated, so drawing it moves neither the
 * entries after it nor the scroll position, and the window is not drawn twice.
 */
export function useEntrySizes(entries: TransactionDayEntries): EntrySizes {
  const [learnt, setLearnt] = useState(NOTHING_LEARNT);
  const known = useRef(learnt);
  const latestEntries = useRef(entries);
  latestEntries.current = entries;
  const estimateSize = useCallback(
    (index: number) => {
      const shape = shapeOf(entries, index);
      const size = shape === null ? undefined : learnt.get(shape);
      return (
        size ?? (shape === 'header' || shape === 'firstHeader' ? HEADER_ESTIMATE : ROW_ESTIMATE)
      );
    },
    [entries, learnt],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new estimate needs a new key function.
  const getItemKey = useCallback(
    (index: number) => dayEntryKey(entries, index) ?? index,
    [entries, learnt],
  );
  // Each drawn entry's class when it was last measured.
  const measuredClasses = useRef(new WeakMap<Element, string>());
  const measure = useCallback<EntrySizes['measureElement']>((element, entry, instance) => {
    const index = instance.indexFromElement(element);
    // Without a resize observer's entry the virtualizer answers the size it holds, if any.
    const measured =
      entry !== undefined || !instance.itemSizeCache.has(instance.options.getItemKey(index));
    const size = measureElement(element, entry, instance);
    if (measured) measuredClasses.current.set(element, element.className);
    const shape = shapeOf(latestEntries.current, index);
    // A hidden list measures 0: nothing to learn from it.
    if (shape !== null && size > 0 && !known.current.has(shape)) {
      known.current = new Map(known.current).set(shape, size);
      setLearnt(known.current);
    }
    return size;
  }, []);
  const measureRestyled = useCallback<EntrySizes['measureRestyled']>((instance) => {
    for (const item of instance.getVirtualItems()) {
      const element = instance.elementsCache.get(item.key);
      const measuredClass = element && measuredClasses.current.get(element);
      if (!element || measuredClass === undefined || measuredClass === element.className) continue;
      const size = Math.round(element.getBoundingClientRect().height);
      // A hidden list measures 0: its resize observer measures it once it shows.
      if (size === 0) continue;
      measuredClasses.current.set(element, element.className);
      instance.resizeItem(item.index, size);
    }
  }, []);
  return { estimateSize, getItemKey, measureElement: measure, measureRestyled };
}
