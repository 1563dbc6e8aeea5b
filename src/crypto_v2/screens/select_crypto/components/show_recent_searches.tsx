/*
 * Lists the remembered coins with a mark to forget one and a button to forget all. It changes
 * nothing itself: the callbacks tell the owner of `recent`, whose next list redraws the card.
 */
import { cssColor } from '../../../../ui/argb_color';
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import type { SelectCryptoAsset } from '../select_crypto_bloc';
import { RecentItem } from './recent_item';
import { SearchSectionHeading } from './search_section_heading';
import styles from './search_sections.module.css';

export interface ShowRecentSearchesProps {
  readonly recent: readonly SelectCryptoAsset[];
  readonly side: string;
  readonly onClearAll: () => void;
  readonly onClear: (asset: SelectCryptoAsset) => void;
  readonly onTap: (asset: SelectCryptoAsset, side: string) => void;
}

/** The recent coins in a card of four rows at most; those past the fourth are cut, not scrolled. */
export function ShowRecentSearches({
  recent,
  side,
  onClearAll,
  onClear,
  onTap,
}: ShowRecentSearchesProps) {
  const colors = useCustomColorScheme();
  // Without coins the header and "Clear all" go too. The return comes after the colour hook,
  // because hooks must run in the same order on each render.
  if (recent.length === 0) return null;
  // All coins are rendered and the card's style does the cutting. The numbered keys follow
  // position, so after the first coin is forgotten the second takes number 0, while the React key
  // stays with the symbol.
  return (
    <section aria-label="Recent searches">
      <div className={styles.recentHeader}>
        <SearchSectionHeading text="Recent searches" />
        <button type="button" className={styles.clearAll} onClick={onClearAll}>
          <FSmallText text="Clear all" color={colors.buttonColor} fontWeight={600} />
        </button>
      </div>
      <div
        className={styles.recentCard}
        style={{ background: cssColor(colors.selectCryptoCardBgColor) }}
      >
        {recent.map((asset, index) => (
          <RecentItem
            key={asset.symbol}
            asset={asset}
            itemKey={`recentItemKey${index}`}
            clearKey={`recentItemClearKey${index}`}
            onTap={() => onTap(asset, side)}
            onClear={() => onClear(asset)}
          />
        ))}
      </div>
    </section>
  );
}
