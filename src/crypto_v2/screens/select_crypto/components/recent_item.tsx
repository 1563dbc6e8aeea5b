/*
 * Draws one remembered coin with two separate actions, pick and forget. The row keeps no state:
 * both taps go to the caller, which has to drop the coin from its list for the row to disappear.
 */
import { CryptoAssetImage } from '../../../components/crypto_asset_image';
import { FBodyText1 } from '../../../components/f_body_text1';
import type { AssetItem } from '../../../view_models/asset_item_view_model';
import styles from './search_sections.module.css';

/**
 * A constant outside the colour scheme, so the mark looks the same under the light and the dark
 * theme.
 */
const CLOSE_GREY = '#FFA3A5AB';

/** A recent coin's row: tapping its name picks it, its grey close mark forgets it. */
export function RecentItem({
  asset,
  itemKey,
  clearKey,
  onTap,
  onClear,
}: {
  readonly asset: AssetItem;
  readonly itemKey: string;
  readonly clearKey: string;
  readonly onTap: () => void;
  readonly onClear: () => void;
}) {
  // The two buttons are siblings, since HTML allows no button inside another; a tap on the mark
  // therefore never triggers `onTap`.
  return (
    <div className={styles.recentRow} data-key={asset.name}>
      <button type="button" className={styles.recentName} data-key={itemKey} onClick={onTap}>
        <FBodyText1 text={asset.name} overflow="ellipsis" />
      </button>
      <button
        type="button"
        className={styles.recentClear}
        data-key={clearKey}
        aria-label={`Remove ${asset.name} from recent searches`}
        onClick={onClear}
      >
        <CryptoAssetImage
          path="lib/src/assets/icons/close.svg"
          width={16}
          height={16}
          color={CLOSE_GREY}
        />
      </button>
    </div>
  );
}
