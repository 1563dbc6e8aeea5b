/*
 * Renders the grouped history as one flat list in which headings and rows are siblings. The order
 * comes from the items passed in; nothing is sorted or grouped here. Each row is handed to the
 * component for the kind of data its item holds.
 */
import type { ReactNode } from 'react';
import type { TimelineItem } from '../../view_models/timeline_item_view_model';
import { ConversionItem } from './components/conversion_item';
import { RewardItem } from './components/reward_item';
import { TradeItem } from './components/trade_item';
import { TransferItem } from './components/transfer_item';
import type { TimelineGroupedItem } from './timeline_grouped_item';
import styles from './transaction_history_screen.module.css';

/**
 * Takes the first part that is not null, in the order trade, conversion, reward, transfer. The
 * receive flag affects transfers alone, and an item with none of the four leaves its list entry
 * empty.
 */
function rowOf(item: TimelineItem, isReceiveEnabled: boolean): ReactNode {
  if (item.trade !== null) return <TradeItem trade={item.trade} />;
  if (item.conversion !== null) return <ConversionItem conversion={item.conversion} />;
  if (item.reward !== null) return <RewardItem reward={item.reward} />;
  if (item.transfer !== null) {
    return <TransferItem transfer={item.transfer} isReceiveEnabled={isReceiveEnabled} />;
  }
  return null;
}

/** The history's months, each its upper-case heading over its rows. */
export function TransactionHistoryList({
  items,
  isReceiveEnabled,
}: {
  readonly items: readonly TimelineGroupedItem[];
  readonly isReceiveEnabled: boolean;
}) {
  // Heading keys start with h, as in "hMarch 2024", so they cannot clash with rows keyed by
  // position. Labels must be unique within the list, which holds when each month's rows are
  // adjacent.
  return (
    <ul className={styles.list}>
      {items.map((entry, index) =>
        entry.kind === 'header' ? (
          <li key={`h${entry.label}`}>
            <h2 className={styles.heading}>{entry.label.toUpperCase()}</h2>
          </li>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id common to every kind
          <li key={index}>{rowOf(entry.item, isReceiveEnabled)}</li>
        ),
      )}
    </ul>
  );
}
