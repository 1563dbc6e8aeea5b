/*
 * Lays out the hot coins as a row of `CryptoItem` tiles and returns a tapped coin together with
 * the side it was given.
 */
import type { SelectCryptoAsset } from '../select_crypto_bloc';
import { CryptoItem } from './crypto_grid_item';
import { SearchSectionHeading } from './search_section_heading';
import styles from './search_sections.module.css';

/** The coins as they were when the search opened, in a strip that scrolls sideways. */
export function ShowHotAssets({
  hotAssets,
  side,
  onTap,
}: {
  readonly hotAssets: readonly SelectCryptoAsset[];
  readonly side: string;
  readonly onTap: (asset: SelectCryptoAsset, side: string) => void;
}) {
  // With no coins the heading stays and just the strip is left out. React tells tiles apart by
  // symbol, so a symbol must not occur twice; `itemKey` counts positions from 0.
  return (
    <section aria-label="Hot assets 🔥">
      <SearchSectionHeading text="Hot assets 🔥" />
      {hotAssets.length > 0 && (
        <div className={styles.hotStrip}>
          {hotAssets.map((asset, index) => (
            <CryptoItem
              key={asset.symbol}
              asset={asset}
              itemKey={`cryptoItemKey${index}`}
              onTap={() => onTap(asset, side)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
