/*
 * Shows the coin picker and turns what the user does into controller events, analytics and
 * navigation. The controller's state decides between list, search overlay and buy-first card,
 * while the chosen chip, the sorting and the typed text live in the page itself. Typing and focus
 * changes go through one promise queue, so the controller handles them in the order they happened.
 * A tap in the list or in the search ends in the same step, which logs it, stops the visit clock,
 * records the coin as recent and calls `onSelect`. Leaving the page stops the asset listening and
 * logs the length of the visit.
 */
import { useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { cssColor } from '../../../ui/argb_color';
import { AnalyticWidget } from '../../components/analytic_widget';
import { BuildShimmerItem } from '../../components/build_shimmer_item';
import { CryptoAssetImage } from '../../components/crypto_asset_image';
import { FHeader4Text } from '../../components/f_header4_text';
import { FSmallText } from '../../components/f_small_text';
import { GeneralModal } from '../../components/general_modal';
import { MainButton } from '../../components/main_button';
import { usePromptContext } from '../../components/prompt_context';
import { TRADE_PAGE_ROUTE } from '../../constants/crypto_constants';
import { AnalyticsAttributes } from '../../core/logs/analytics_attributes';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { cryptoLocator } from '../../di/crypto_locator';
import { CoinClickedSide } from '../../models/coin_clicked_side';
import { useCustomColorScheme } from '../../theme/use_custom_color_scheme';
import { BuyMore } from './components/buy_more';
import { CryptoGridItem } from './components/crypto_grid_item';
import { CryptoListItem } from './components/crypto_list_item';
import { SearchNavBar } from './components/search_nav_bar';
import { type SearchSection, SearchView } from './components/search_view';
import type { SelectCryptoArguments } from './select_crypto_arguments';
import {
  SELECT_CRYPTO_BLOC,
  type SelectCryptoAsset,
  type SelectCryptoEvent,
  type SelectCryptoState,
} from './select_crypto_bloc';
import {
  ALL_ASSETS,
  BUY_PAGE,
  type CoinSorting,
  changeSorting,
  chosenItemResults,
  clickedSide,
  closesToTradePage,
  OWNED,
  ownsAny,
  positionIn,
  SELL_PAGE,
} from './select_crypto_page_rules';
import styles from './select_crypto_widget_page.module.css';

const SECOND = 1_000;
const SOURCE_PAGE = 'invest_crypto_dashboard';
const TIPS = 'Amounts and percentage changes are based on live rates compared to the past hour.';
const SHIMMER_ROWS = [0, 1, 2];

/**
 * A side other than "Buy" or "Sell", matched by exact case, gives an empty screen name.
 */
function screenName(side: string): string {
  if (side === 'Buy') return 'buyAssetList';
  if (side === 'Sell') return 'sellAssetList';
  return '';
}

/**
 * Outside search every section is empty, and results or suggestions that are not there yet count
 * as empty, so a position looked up in them comes out as 0.
 */
function sectionOf(state: SelectCryptoState, section: SearchSection): readonly SelectCryptoAsset[] {
  if (state.type !== 'SearchViewSelectCryptoState') return [];
  switch (section) {
    case 'hot':
      return state.hotAssets;
    case 'results':
      return state.results ?? [];
    case 'suggestions':
      return state.suggestions ?? [];
    case 'recent':
      return state.recentSearches;
  }
}

/**
 * The coin picker: the coins as a list or grid with their chips, tips,
 * toggle and sort, or the search overlay while searching, or the buy-first
 * card for an empty sell list. A tapped coin goes to `onSelect`.
 */
export function SelectCryptoWidgetPage({
  title,
  onSelect,
  appearEventName,
  args,
  pageName,
}: {
  /**
   * Marks the main element for accessibility lookups; the analytics use their own page names.
   */
  readonly pageName: string;
  readonly title: string;
  readonly onSelect: (asset: SelectCryptoAsset) => void;
  /**
   * With the marketplace event name a tapped coin counts as a marketplace click, whatever side the
   * list is on.
   */
  readonly appearEventName?: string;
  /**
   * Read only when going back, to decide how far to pop.
   */
  readonly args?: SelectCryptoArguments;
}) {
  const engine = useEngine();
  const analytics = cryptoLocator(engine).get(ANALYTICS_LOGGER);
  const navigator = useNavigator();
  const context = usePromptContext();
  const colors = useCustomColorScheme();
  const bloc = useCubit(SELECT_CRYPTO_BLOC);
  const state = useCubitState(bloc);
  const [assetTypes, setAssetTypes] = useState<readonly string[]>([ALL_ASSETS, OWNED]);
  // The index colours the chip and the name below filters the coins, so the two must change
  // together.
  const [selectedAssetTypeIndex, setSelectedAssetTypeIndex] = useState(0);
  const [selectedAssetType, setSelectedAssetType] = useState(ALL_ASSETS);
  const [sorting, setSorting] = useState<CoinSorting>({ sortBy: 'price', filterBy: 'asc' });
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // Focus and text are also kept in refs because handlers can run one after another before a
  // render; a ref gives them the new value at once, where the state captured by the handler would
  // be the old one.
  const focused = useRef(false);
  const textNow = useRef('');
  // `Date.now()` is evaluated on each render, but the ref keeps the value from the first, which is
  // when the visit began.
  const openedAt = useRef(Date.now());
  // Null until the first coin is tapped; from then on the visit's length stands still.
  const stoppedAt = useRef<number | null>(null);
  // The tail of the event queue, a promise that settles once the last event sent has been handled.
  const events = useRef<Promise<void>>(Promise.resolve());
  // Used for the viewed event only; the event on leaving goes by the controller's side.
  const buyTitle = title.toLowerCase().includes('buy');
  const side = bloc.side;

  // Whole seconds, rounded down: 12,700 ms gives 12. It reads refs, so the cleanup closure made at
  // the first render still gets the right time.
  const secondsOnPage = () =>
    Math.floor(((stoppedAt.current ?? Date.now()) - openedAt.current) / SECOND);
  const log = (name: string, attributes: AnalyticsAttributes) =>
    analytics.logAnalyticsEvent(name, { attributes });

  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once per visit
  useEffect(() => {
    log(
      buyTitle ? 'CRYPTO_BUY_SELECTASSETPAGE_VIEWED' : 'CRYPTO_SELL_SELECTASSETPAGE_VIEWED',
      AnalyticsAttributes.of({ pageName: buyTitle ? BUY_PAGE : SELL_PAGE }),
    );
    return () => {
      // Goes straight to the controller and not through `send`, so it does not wait behind queued
      // search events.
      void bloc.add({ type: 'StopListenAssetsSelectCryptoEvent' });
      const buying = side === 'Buy';
      log(
        buying ? 'INVEST_CRYPTO_BUY_SELECTASSETPAGE' : 'INVEST_CRYPTO_SELL_SELECTASSETPAGE',
        AnalyticsAttributes.of({
          sourcePage: SOURCE_PAGE,
          duration: secondsOnPage(),
          pageName: buying ? BUY_PAGE : SELL_PAGE,
        }),
      );
    };
  }, []);

  // A list that is still loading does not count as owning nothing, or the Owned chip would be
  // dropped before the coins are known.
  const ownsNothing =
    state.type === 'ListViewSelectCryptoState' && !state.isLoading && !ownsAny(state.allAssets);
  useEffect(() => {
    // Owned is the second entry, so removing it leaves All assets at index 0. The effect depends
    // on the two flags and not on the chips, so setting them does not run it again.
    if (side === 'Buy' && ownsNothing) setAssetTypes((types) => types.filter((t) => t !== OWNED));
  }, [side, ownsNothing]);

  // The search's events reach the controller one after another: a query
  // typed while the overlay opens still finds it open.
  const send = (event: SelectCryptoEvent) => {
    // The catch keeps the queue going: after a rejected event, each later `then` callback would
    // otherwise be skipped.
    events.current = events.current.then(() => bloc.add(event)).catch(() => undefined);
  };
  const searchMode = (isSearchMode: boolean) =>
    send({ type: 'SearchModeSelectCryptoEvent', isSearchMode });
  // The mode goes out before the query, so the overlay is open when the query arrives. Clearing
  // the field by hand while it has focus keeps search open, since focus alone is enough.
  const onText = (next: string) => {
    textNow.current = next;
    setText(next);
    searchMode(next !== '' || focused.current);
    send({ type: 'SearchQuerySelectCryptoEvent', query: next });
  };
  const onFocusChange = (now: boolean) => {
    focused.current = now;
    if (now)
      log('INVEST_CRYPTO_SEARCH_CLICKED', AnalyticsAttributes.transactionType(side.toLowerCase()));
    // Search ends only when focus is lost with an empty field. Losing focus with "bt" typed sends
    // true and keeps the results on screen; gaining focus always sends true.
    searchMode(!(textNow.current === '' && !now));
  };
  const closeSearch = () => {
    log('INVEST_CRYPTO_SEARCH_CLOSED', AnalyticsAttributes.transactionType(side.toLowerCase()));
    inputRef.current?.blur();
    // The timer fires after `onText('')` below has queued its events, so leaving search is queued
    // behind them. Without it, a focus flag still set at that moment would make `onText('')` send
    // true last and hold the overlay open.
    setTimeout(() => searchMode(false), 0);
    onText('');
  };
  const navigatePreviousPage = () => {
    // Without arguments, or with only one of symbol and name, a single route is popped.
    if (args !== undefined && closesToTradePage(args)) {
      navigator.popUntil((route) => route.name === TRADE_PAGE_ROUTE);
    } else {
      navigator.pop();
    }
  };

  // A marketplace click is not a sell click, so it is logged under the buy names.
  const navigateNextPage = (asset: SelectCryptoAsset, tappedSide: string) => {
    const clicked = clickedSide(appearEventName, tappedSide);
    const selling = clicked === CoinClickedSide.sell;
    log(
      selling ? 'INVEST_CRYPTO_SELL_ASSET_CLICKED' : 'INVEST_CRYPTO_BUY_ASSET_CLICKED',
      AnalyticsAttributes.of({
        sourcePage: SOURCE_PAGE,
        coin: asset.symbol,
        duration: secondsOnPage(),
        pageName: selling ? SELL_PAGE : BUY_PAGE,
      }),
    );
    // Set on the first tap only, and after the click was logged. A page opened at 0 s, tapped at
    // 12.7 s and left at 60 s reports 12 both times, so time spent on the next screen is not
    // counted.
    stoppedAt.current ??= Date.now();
    // Queued behind pending search events; `onSelect` does not wait for it.
    send({ type: 'AddToRecentSelectCryptoEvent', asset });
    onSelect(asset);
  };
  // One tap logs two events, first the search click with its place in the section, then the coin
  // click from `navigateNextPage`.
  const tapSearchResult = (
    asset: SelectCryptoAsset,
    tappedSide: string,
    section: SearchSection,
  ) => {
    // The place counts from 1 and is read from the controller's current state, before the steps
    // that follow can change it; the third coin gives 3. Suggestions carry the typed query and a
    // search type, recent coins a type only, the other sections neither.
    log(
      'INVEST_CRYPTO_SEARCH_SUGGESTION_CLICKED',
      AnalyticsAttributes.coinSearchSuggestion(
        {
          position: positionIn(sectionOf(bloc.state, section), asset),
          ...(section === 'suggestions' && { searchQuery: textNow.current }),
          ...(section === 'suggestions' && { searchType: 'autosuggest' as const }),
          ...(section === 'recent' && { searchType: 'recent' as const }),
        },
        { coin: asset.symbol },
      ),
    );
    navigateNextPage(asset, tappedSide);
  };

  // The content is built when the sheet is pushed, so `filter` shows the sorting of that moment.
  // The updater form of `setSorting` still works from the current value when a key is chosen.
  const openSort = () =>
    void context.navigator.pushRoute(
      bottomSheetRoute({
        label: 'Sort by',
        content: context.wrap(
          <GeneralModal.horizontalFilterList
            filter={sorting}
            onSelect={(key) => setSorting((now) => changeSorting(now, key))}
          />,
        ),
      }),
    );

  // Needs a finished load, so a sell list that is merely still empty shows the shimmer and not the
  // card.
  const buyFirst =
    state.type === 'ListViewSelectCryptoState' &&
    state.side === 'Sell' &&
    !state.isLoading &&
    state.allAssets.length === 0;

  // A plain function called during render, not a component, so it must not use hooks.
  const listView = (list: Extract<SelectCryptoState, { type: 'ListViewSelectCryptoState' }>) => {
    if (list.isLoading) {
      return (
        <>
          <FHeader4Text text={title} />
          {SHIMMER_ROWS.map((row) => (
            <BuildShimmerItem key={row} />
          ))}
        </>
      );
    }
    // Worked out again on each render from the page's chip and sorting; the sort works on a copy,
    // so the controller's list keeps its order.
    const coins = chosenItemResults(list.allAssets, selectedAssetType, sorting);
    // Sends the opposite of the shown choice. The view changes only once the controller's state
    // does, as the page keeps no copy of it.
    const toggle = () =>
      void bloc.add({
        type: 'AddIsGridViewSelectCryptoEvent',
        isGridView: !list.isGridView,
        isLoading: false,
      });
    return (
      <>
        <FHeader4Text text={title} />
        {list.side === 'Buy' && (
          <div className={styles.chips}>
            {assetTypes.map((type, index) => (
              <MainButton
                key={type}
                label={type}
                height={32}
                fontSize={14}
                borderRadius={32}
                backgroundColor={
                  index === selectedAssetTypeIndex ? colors.textChosenActive : colors.sectionBorder
                }
                textColor={colors.textPrimary}
                onPressed={() => {
                  setSelectedAssetTypeIndex(index);
                  setSelectedAssetType(type);
                }}
              />
            ))}
          </div>
        )}
        <p className={styles.tips}>
          <CryptoAssetImage path="lib/src/assets/icons/icon_info.svg" width={16} height={16} />
          <FSmallText text={TIPS} color={colors.textSecondary} />
        </p>
        <div className={styles.controls}>
          <span className={styles.toggle}>
            <button
              type="button"
              className={styles.plain}
              data-key="buttonIsGridIconKey"
              aria-label={list.isGridView ? 'Grid view' : 'List view'}
              onClick={toggle}
            >
              <CryptoAssetImage
                path={
                  list.isGridView
                    ? 'lib/src/assets/icons/grid_view.svg'
                    : 'lib/src/assets/icons/list_view.svg'
                }
                width={20}
                height={20}
                color={colors.textPrimary}
              />
            </button>
            <button
              type="button"
              className={styles.plain}
              data-key="buttonIsGridTextKey"
              onClick={toggle}
            >
              {list.isGridView ? 'GRID VIEW' : 'LIST VIEW'}
            </button>
          </span>
          <button type="button" className={styles.sort} onClick={openSort}>
            {sorting.sortBy === 'price_24_change' ? '24H CHANGE' : 'PRICE'}
            <CryptoAssetImage
              path={
                sorting.filterBy === 'desc'
                  ? 'lib/src/assets/icons/sort_arrow_up_crypto_select.svg'
                  : 'lib/src/assets/icons/sort_arrow_down_crypto_select.svg'
              }
              width={16}
              height={16}
              color={colors.textPrimary}
            />
          </button>
        </div>
        <ul className={list.isGridView ? styles.grid : styles.list} aria-label="Coins">
          {coins.map((asset, index) => {
            // The item key names the row's place in the current order, while the React key below
            // is the symbol, so after a new sort React moves a coin's row instead of refilling it.
            const tile = {
              asset,
              itemKey: `cryptoListItemKey${index}`,
              onTap: () => navigateNextPage(asset, list.side),
            };
            return (
              <li key={asset.symbol}>
                {list.isGridView ? <CryptoGridItem {...tile} /> : <CryptoListItem {...tile} />}
              </li>
            );
          })}
        </ul>
      </>
    );
  };

  // The card is tested first. Once the search state is ruled out too, only the list state remains,
  // which is the type `listView` accepts.
  const body = buyFirst ? (
    <BuyMore />
  ) : state.type === 'SearchViewSelectCryptoState' ? (
    <SearchView
      state={state}
      text={text}
      onTap={tapSearchResult}
      onClear={(asset) => void bloc.add({ type: 'ClearRecentItemSelectCryptoEvent', asset })}
      onClearAll={() => void bloc.add({ type: 'ClearAllRecentSelectCryptoEvent' })}
    />
  ) : (
    listView(state)
  );

  // The search bar stands outside the body, so the input stays mounted and keeps its focus when
  // the list gives way to the overlay. Its close mark leaves search first, and only outside search
  // does it leave the page.
  return (
    <AnalyticWidget
      screen={screenName(side)}
      attributes={AnalyticsAttributes.of({ mode: colors.themeMode })}
    >
      <div className={styles.page} style={{ background: cssColor(colors.appBg) }}>
        <SearchNavBar
          backOnly={buyFirst}
          inputRef={inputRef}
          value={text}
          onChange={onText}
          onFocusChange={onFocusChange}
          onClose={
            state.type === 'SearchViewSelectCryptoState' ? closeSearch : navigatePreviousPage
          }
        />
        <main data-accessibility-id={pageName} className={styles.body}>
          {body}
        </main>
      </div>
    </AnalyticWidget>
  );
}
