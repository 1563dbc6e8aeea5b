/*
 * Chooses between three outputs for a typed query: nothing, a card of suggested coins, or a
 * no-results message. The checks run in that order, so the message is reached only with a
 * non-empty query and no suggestions. A tap on a row hands its coin and the given `side` to
 * `onTap`; no state is kept here.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../../ui/argb_color';
import { FBodyText1 } from '../../../components/f_body_text1';
import { FHeader4Text } from '../../../components/f_header4_text';
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import type { SelectCryptoAsset } from '../select_crypto_bloc';
import { SearchSectionHeading } from './search_section_heading';
import styles from './search_sections.module.css';
import { SEARCH_TIP } from './show_result';

/**
 * The coins whose name or symbol holds the query, as name-and-symbol rows;
 * with none, the no-results text and then the recent block when there are
 * recent coins. Nothing for an empty query.
 */
export function ShowSuggestions({
  query,
  suggestions,
  recentBlock,
  recent,
  side,
  onTap,
}: {
  readonly query: string;
  /**
   * Null and an empty list are treated alike: both lead to the no-results message.
   */
  readonly suggestions: readonly SelectCryptoAsset[] | null;
  /**
   * Built by the parent and placed as it is; `recent` serves here just to decide whether it
   * appears.
   */
  readonly recentBlock: ReactNode;
  readonly recent: readonly SelectCryptoAsset[];
  readonly side: string;
  readonly onTap: (asset: SelectCryptoAsset, side: string) => void;
}) {
  const colors = useCustomColorScheme();
  // Must come first: each name contains the empty string, so matching on it can yield the whole
  // list, which would otherwise be drawn as suggestions.
  if (query === '') return null;
  if (suggestions !== null && suggestions.length > 0) {
    return (
      <section aria-label="Suggestions">
        <SearchSectionHeading text="Suggestions" />
        <div
          className={styles.suggestionCard}
          style={{ background: cssColor(colors.selectCryptoCardBgColor) }}
        >
          {suggestions.map((asset, index) => (
            <button
              key={asset.symbol}
              type="button"
              className={styles.suggestion}
              data-key={`searchItemKey${index}`}
              onClick={() => onTap(asset, side)}
            >
              <FBodyText1 text={asset.name} />
              <FBodyText1 text={`(${asset.symbol})`} color={colors.textSecondary} />
            </button>
          ))}
        </div>
      </section>
    );
  }
  return (
    <>
      <section aria-label="No search results found for">
        <SearchSectionHeading text="No search results found for" />
        <FHeader4Text text={`"${query}"`} />
        <p style={{ margin: '8px 0' }}>
          <FSmallText text={SEARCH_TIP} color={colors.selectCryptoTipColor} />
        </p>
      </section>
      {recent.length > 0 && recentBlock}
    </>
  );
}
