/*
 * Shows the searched merchants in a grid that stops at fifteen until the button under it is
 * tapped. The search runs over the full list and the cut comes after it, so a match beyond the
 * fifteenth place is still found.
 */
import { useState } from 'react';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../commons/widgets/widget_constants';
import { MerchantCard } from './merchant_card';
import type { MerchantListScreenProps } from './merchant_list_screen';
import { MerchantScreenFrame } from './merchant_screen_frame';
import styles from './merchants.module.css';
import { useMerchantSearch } from './use_merchant_search';

/** How many merchants show before "Show more merchants". */
const FIRST_SHOWN = 15;
const STORE_ICON_PX = 20;

/** The re-skinned full-screen list: the first fifteen merchants until "Show more merchants". */
export function MerchantListScreenQXJ({
  merchants,
  onMerchantTap,
  closeModule,
}: MerchantListScreenProps) {
  const { shown, search } = useMerchantSearch(merchants);
  // Goes one way: nothing sets it back to false, so after one tap later searches also show their
  // results uncut for as long as the screen is mounted.
  const [showAll, setShowAll] = useState(false);
  // Decides both the slice and the button, so the two cannot disagree. Fifteen merchants give 15 >
  // 15, false, and no button; sixteen give fifteen cards and the button.
  const cut = !showAll && shown.length > FIRST_SHOWN;
  const visible = cut ? shown.slice(0, FIRST_SHOWN) : shown;
  return (
    <MerchantScreenFrame title="Pay in 4 merchants" onSearch={search} closeModule={closeModule}>
      <p className={styles.note}>
        <ImageWidget
          path="lib/src/assets/icons/icon_store.svg"
          assetPackage={BNPL_ASSET_PACKAGE}
          width={STORE_ICON_PX}
          height={STORE_ICON_PX}
        />
        Some merchants offer Pay in 4 option in-store
      </p>
      <ul className={styles.grid} aria-label="Merchants">
        {visible.map((merchant, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two shops may share a name
          <li key={i}>
            <MerchantCard merchant={merchant} onTap={onMerchantTap} />
          </li>
        ))}
      </ul>
      {cut && (
        <button type="button" className={styles.showMore} onClick={() => setShowAll(true)}>
          Show more merchants
        </button>
      )}
    </MerchantScreenFrame>
  );
}
