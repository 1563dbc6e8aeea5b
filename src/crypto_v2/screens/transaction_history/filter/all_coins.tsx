/*
 * Lets the user pick one coin for the history filter. Typing feeds a search bloc owned by this
 * view, whose state decides which symbols are listed, while the picked coin lives in local state.
 * Confirm sends the filter with that coin to the shared filter bloc, and is hidden while the
 * keyboard is up.
 */
import { useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubit } from '../../../../platform/state/cubit_provider';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { FSmallText } from '../../../components/f_small_text';
import { FilterBottomsheetHeader } from '../../../components/filter_bottomsheet_header';
import { MainButton } from '../../../components/main_button';
import { OrviaCheckboxTile2 } from '../../../components/orvia_checkbox_tile2';
import { OrviaSearchBar } from '../../../components/orvia_search_bar';
import { cryptoLocator } from '../../../di/crypto_locator';
import type { Filter } from '../../../models/filter';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import { COIN_SEARCH_BLOC, type CoinSearchState } from '../../select_crypto/coin_search_bloc';
import { useKeyboardVisible } from '../../trade/use_keyboard_visible';
import { FILTER_BLOC } from '../filter_bloc';
import { FilterEvent } from '../filter_event';
import styles from './filter_sheet.module.css';

const ALL_COINS = 'All coins';

/**
 * map makes a new array, so sorting it leaves the bloc's assets in their own order. The loading
 * state has no assets to read and gives an empty list.
 */
const sortedSymbols = (state: CoinSearchState) =>
  state.type === 'loading' ? [] : state.assets.map((asset) => asset.symbol).sort();

/** The coin list: "All coins" and the stored coins, or a search's matches; "Confirm" returns the choice. */
export function AllCoins({ filter }: { readonly filter: Filter }) {
  const engine = useEngine();
  const bloc = useCubit(FILTER_BLOC);
  // The first argument names the bloc for the route, the factory starts it before handing it over,
  // and the last argument closes it.
  const search = useRouteOwned(
    'filterCoinSearch',
    () => {
      const made = cryptoLocator(engine).get(COIN_SEARCH_BLOC);
      made.add({ type: 'intialized' });
      return made;
    },
    (made) => made.close(),
  );
  const state = useCubitState(search);
  const scheme = useCustomColorScheme();
  const keyboard = useKeyboardVisible();
  const [text, setText] = useState('');
  // The empty string matches no tile, so nothing is ticked at first, and confirming like that
  // returns an empty coin. A pick is not cleared by later typing, even when its tile drops out of
  // the matches.
  const [chosen, setChosen] = useState('');
  const symbols = sortedSymbols(state);
  // "All coins" is offered only before a search; in the other states the list holds symbols alone.
  const entries = state.type === 'initial' ? [ALL_COINS, ...symbols] : symbols;
  return (
    <div className={styles.sheet}>
      <FilterBottomsheetHeader title="Coin asset" filter={filter} />
      <OrviaSearchBar
        value={text}
        onChanged={(next) => {
          setText(next);
          search.add({ type: 'onChanged', text: next });
        }}
      />
      <div className={styles.list} role="radiogroup" aria-label="Coin asset">
        {state.type === 'loaded' && symbols.length > 0 && (
          <FSmallText text="DID YOU MEAN:" color={scheme.textTertiary} />
        )}
        {entries.map((coin) => (
          <OrviaCheckboxTile2 key={coin} value={coin} groupValue={chosen} onChanged={setChosen} />
        ))}
      </div>
      {!keyboard && (
        <MainButton
          label="Confirm"
          onPressed={() => bloc.add(FilterEvent.backButtonTapped({ ...filter, coin: chosen }))}
        />
      )}
    </div>
  );
}
