/*
 * Draws the found coins as tappable rows, with the search tip after them. An empty list still
 * draws the heading and the tip, so whether to show this section at all is left to the parent.
 */
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import type { SelectCryptoAsset } from '../select_crypto_bloc';
import { CryptoListItem } from './crypto_list_item';
import { SearchSectionHeading } from './search_section_heading';

/**
 * Shared with the no-results text of `ShowSuggestions`, so a change here alters both places.
 */
export const SEARCH_TIP =
  'For best results, enter complete search terms such as: Bitcoin, BTC, Bullish, Bearish, regulation, Mining, etc.';

/** The exact matches of a query as list rows, with the search tip below. */
export function ShowResult({
  results,
  side,
  onTap,
}: {
  readonly results: readonly SelectCryptoAsset[];
  readonly side: string;
  /**
   * Receives the same `side` that was passed in, so the handler needs no state of its own to know
   * it.
   */
  readonly onTap: (asset: SelectCryptoAsset, side: string) => void;
}) {
  const colors = useCustomColorScheme();
  return (
    <section aria-label="Search Results">
      <SearchSectionHeading text="Search Results" />
      {results.map((asset, index) => (
        <CryptoListItem
          key={asset.symbol}
          asset={asset}
          itemKey={`cryptoListItemKey${index}`}
          onTap={() => onTap(asset, side)}
        />
      ))}
      <p style={{ margin: '8px 0', whiteSpace: 'pre-wrap' }}>
        <FSmallText
          text={`Not what you are looking for?  ${SEARCH_TIP}`}
          color={colors.selectCryptoTipColor}
        />
      </p>
    </section>
  );
}
