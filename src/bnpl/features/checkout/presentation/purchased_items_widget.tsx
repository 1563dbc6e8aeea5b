/*
 * Lists the items of a purchase in one of two forms chosen by their number: a plain row for a
 * single item, or a button with a count that toggles the full list. The open state lives in the
 * component and starts folded; isReceipt changes only the wording of the caption.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../../commons/components/image_widget';
import { ORVIA_RESOURCES_PACKAGE } from '../../../commons/widgets/widget_constants';
import { fullDescription, type ItemDto } from '../../../view_models/item_view_model';
import styles from './checkout.module.css';

const CHEVRON_UP = 'lib/assets/icons/icon_chevron_up_green.svg';
const CHEVRON_DOWN = 'lib/assets/icons/icon_chevron_down_green.svg';

export interface PurchasedItemsWidgetProps {
  readonly items: readonly ItemDto[];
  readonly isReceipt: boolean;
}

/** One item by name; several as a count that unfolds into "2x Cap" lines. */
export function PurchasedItemsWidget({ items, isReceipt }: PurchasedItemsWidgetProps) {
  // The hook has to stay above the early return, because React needs the same hooks on each render
  // even when the number of items changes.
  const [expanded, setExpanded] = useState(false);
  const [only] = items;
  // An empty list fails this test too and falls through to the button, which then reads "0 items"
  // and unfolds to no lines.
  if (items.length === 1 && only) {
    return (
      <div className={styles.itemsRow}>
        <span className={styles.greyed}>{isReceipt ? 'Purchased item' : 'Purchase item'}</span>
        <span className={styles.itemName}>{only.name}</span>
      </div>
    );
  }
  return (
    <div className={styles.items}>
      <button
        type="button"
        className={styles.itemsRow}
        aria-expanded={expanded}
        onClick={() => setExpanded((was) => !was)}
      >
        <span className={styles.greyed}>{isReceipt ? 'Purchased items' : 'Purchase items'}</span>
        <span>
          {`${items.length} items`}{' '}
          <ImageWidget
            source={{
              kind: 'asset',
              path: expanded ? CHEVRON_UP : CHEVRON_DOWN,
              package: ORVIA_RESOURCES_PACKAGE,
            }}
            alt=""
          />
        </span>
      </button>
      {expanded &&
        items.map((item, index) => (
          // Items have no id of their own; the list is fixed while it shows.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above.
          <span key={index}>{fullDescription(item)}</span>
        ))}
    </div>
  );
}
