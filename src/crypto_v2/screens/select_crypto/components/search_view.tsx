/*
 * Arranges the search overlay from a state and the text in the field, and holds no state of its
 * own. The sections report a tap with coin and side; this view adds which section it came from, so
 * the caller gets all taps through one `onTap`.
 */
import type { SearchViewSelectCryptoState, SelectCryptoAsset } from '../select_crypto_bloc';
import { ShowHotAssets } from './show_hot_assets';
import { ShowRecentSearches } from './show_recent_searches';
import { ShowResult } from './show_result';
import { ShowSuggestions } from './show_suggestions';

/** The coin search's sections, by which one a tap came from. */
export type SearchSection = 'hot' | 'results' | 'suggestions' | 'recent';

/**
 * The search overlay: the exact matches, else the suggestions for a typed
 * query, else the recent coins; then always the hot coins.
 */
export function SearchView({
  state,
  text,
  onTap,
  onClear,
  onClearAll,
}: {
  readonly state: SearchViewSelectCryptoState;
  readonly text: string;
  readonly onTap: (asset: SelectCryptoAsset, side: string, section: SearchSection) => void;
  readonly onClear: (asset: SelectCryptoAsset) => void;
  readonly onClearAll: () => void;
}) {
  // Built once for two uses: as the first section when nothing is typed, or handed to
  // `ShowSuggestions` as the block for a query without suggestions.
  const recent = (
    <ShowRecentSearches
      recent={state.recentSearches}
      side={state.side}
      onClear={onClear}
      onClearAll={onClearAll}
      onTap={(asset, side) => onTap(asset, side, 'recent')}
    />
  );
  // Results win even over an empty field; null and an empty list both count as none. The field's
  // `text` picks the branch but `state.query` is what the suggestions are shown for: with results
  // [] and text "xyz" the suggestions come, with text "" the recent coins.
  const first =
    state.results !== null && state.results.length > 0 ? (
      <ShowResult
        results={state.results}
        side={state.side}
        onTap={(asset, side) => onTap(asset, side, 'results')}
      />
    ) : text !== '' ? (
      <ShowSuggestions
        query={state.query}
        suggestions={state.suggestions}
        recentBlock={recent}
        recent={state.recentSearches}
        side={state.side}
        onTap={(asset, side) => onTap(asset, side, 'suggestions')}
      />
    ) : (
      recent
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {first}
      <ShowHotAssets
        hotAssets={state.hotAssets}
        side={state.side}
        onTap={(asset, side) => onTap(asset, side, 'hot')}
      />
    </div>
  );
}
