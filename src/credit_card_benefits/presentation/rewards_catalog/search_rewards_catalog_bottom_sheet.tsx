/*
 * Renders the find-reward sheet over a search cubit and a balance owned by the page. Opening it
 * begins an edit, loads the trending chips and copies the stored query into the field; after that
 * each tap or keystroke goes to the cubit, whose new state renders the sheet again. Save stores
 * the edited filter and closes, while Close just pops the route. The field's raw text, the keyword
 * delay and the last known miles are the only things kept in the component itself.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { Debouncer } from '../../../platform/state/debouncer';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { Pages } from '../../analytics/pages';
import { SEARCH_KEYWORD_EVENT_DELAY_MS } from '../../common/benefits_constants';
import { DotsLoader } from '../../common/widgets/dots_loader';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import {
  type SearchCatalogBottomSheetCubit,
  TRENDING_GROUP,
  WITHIN_BALANCE_GROUP,
} from './search_catalog_bottom_sheet_cubit';
import { SearchCatalogChipWidget } from './search_catalog_chip_widget';
import styles from './search_rewards_catalog_bottom_sheet.module.css';

/** What the sheet reads of the page's balance controller. */
export interface SearchSheetBalance {
  readonly state: { readonly type: string };
  subscribe(listener: () => void): () => void;
  /** The miles with thousands separators; "" until ready. */
  readonly pointsValue: string;
}

/** The balance's miles text as of its last ready or failed state; a new load keeps it. */
function useSettledMiles(balance: SearchSheetBalance): string | null {
  // Remembers the last settled text between reads. A run of ready '12,500', loading, error yields
  // '12,500', '12,500', null, so the section does not flicker during a reload.
  const settled = useRef<string | null>(null);
  // Safe to call repeatedly for the same state, as useSyncExternalStore requires: it returns a
  // string or null, which compare by value, so an unchanged balance causes no new render.
  const read = () => {
    const { type } = balance.state;
    if (type === 'ready') settled.current = balance.pointsValue;
    else if (type === 'error') settled.current = null;
    return settled.current;
  };
  // Keeps one function per balance; a new function on each render would make React unsubscribe and
  // subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => balance.subscribe(onChange), [balance]);
  return useSyncExternalStore(subscribe, read, read);
}

function CloseButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="Close" onClick={onTap}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M6 6l12 12M18 6L6 18" stroke="#000" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

export interface SearchRewardsCatalogBottomSheetProps {
  readonly sourcePageName: string;
  readonly searchCubit: SearchCatalogBottomSheetCubit;
  readonly balance: SearchSheetBalance;
}

/** "Find a reward": a search text, trending chips and the within-miles switch over the page's search controller. */
export function SearchRewardsCatalogBottomSheet({
  sourcePageName,
  searchCubit: cubit,
  balance,
}: SearchRewardsCatalogBottomSheetProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const state = useCubitState(cubit);
  const miles = useSettledMiles(balance);
  const [text, setText] = useState('');
  // The initializer runs once, so all keystrokes share one timer. A Debouncer made per render
  // could not cancel the event started by an earlier one.
  const [keywordEvent] = useState(() => new Debouncer(SEARCH_KEYWORD_EVENT_DELAY_MS));

  // The query is read after startEditing, so a reopened sheet shows the saved text and not edits
  // abandoned at the last close. The chip load is not awaited; its progress arrives through the
  // cubit's state.
  useRouteStart('searchSheetStart', () => {
    cubit.startEditing();
    void cubit.loadTrendingChips();
    setText(cubit.searchQuery);
    cubit.logFindVoucherExpanded(sourcePageName);
  });
  // A sheet closed before the delay ends logs no keyword.
  useEffect(() => () => keywordEvent.cancel(), [keywordEvent]);

  const close = () => navigator.pop();
  const onClose = () => {
    close();
    cubit.logButtonTapped(AnalyticsButton.close, sourcePageName);
  };

  // The early returns stay below the hooks, which must run in the same order on each render. The
  // typed text lives in this component, so it outlasts a switch to the loading or error view.
  if (state.type === 'loading') {
    return (
      <div
        className={`${styles.sheet} ${styles.status}`}
        data-key="search_rewards_catalog_bottom_sheet_loading_key"
      >
        <CloseButton onTap={onClose} />
        <div className={styles.statusBody}>
          <DotsLoader />
        </div>
      </div>
    );
  }
  if (state.type === 'error') {
    return (
      <div
        className={`${styles.sheet} ${styles.status}`}
        data-key="search_rewards_catalog_bottom_sheet_error_key"
      >
        <CloseButton onTap={onClose} />
        <NetworkErrorScreen showTryAgainButton onTryAgain={() => void cubit.loadTrendingChips()} />
      </div>
    );
  }

  // The field keeps the raw text because the cubit's query is trimmed: bound to the cubit, 'lumo '
  // would lose its space before a second word could be typed. The event reads the cubit when it
  // fires, so it reports the latest query.
  const onTextChange = (value: string) => {
    setText(value);
    cubit.updateSearchQuery(value);
    keywordEvent.run(() => cubit.logKeywordEntered(sourcePageName));
  };
  // Builds a new array instead of changing the state's own. With ['Coffee'] selected, tapping Spa
  // sends ['Coffee', 'Spa'] and logs true; tapping it again sends ['Coffee'] and logs false.
  const onChipTap = (chip: string) => {
    const wasSelected = state.selectedChips.includes(chip);
    cubit.updateSelectedChips(
      wasSelected
        ? state.selectedChips.filter((selected) => selected !== chip)
        : [...state.selectedChips, chip],
    );
    cubit.logChipSelected(TRENDING_GROUP, chip, !wasSelected, sourcePageName);
  };
  const onWithinMilesTap = () => {
    const next = !state.isWithinMiles;
    cubit.updateIsWithinMiles(next);
    cubit.logChipSelected(WITHIN_BALANCE_GROUP, l10n.withinMyMilesBalance, next, sourcePageName);
  };
  const onClearAll = () => {
    // The field does not follow the cubit, so it has to be emptied here as well.
    setText('');
    cubit.clearAllFilter();
    cubit.logButtonTapped(AnalyticsButton.clearAll, Pages.findReward);
  };
  const saveEnabled = cubit.isSaveEnable;
  const onSave = () => {
    // An aria-disabled button still receives clicks and keyboard presses, so the handler itself
    // has to refuse them.
    if (!saveEnabled) return;
    // Stored before the route is popped, so the new filter is in place when whoever awaits the
    // sheet continues.
    cubit.saveFilter();
    cubit.logButtonTapped(AnalyticsButton.save, sourcePageName);
    close();
  };

  return (
    // A tap that no control takes drops the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: only blurs the field; every control is its own button
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard users move focus themselves
    <div
      className={styles.sheet}
      onClick={(event) => {
        // `closest` also matches taps on something inside a control, such as the cross drawn in
        // the close button.
        const taken = event.target instanceof Element && event.target.closest('button, input');
        if (!taken) hideKeyboard(event.currentTarget.ownerDocument);
      }}
    >
      <CloseButton onTap={onClose} />
      <div className={styles.titleRow}>
        <h2 className={styles.title}>{l10n.findAReward}</h2>
        <button type="button" className={styles.clearAll} onClick={onClearAll}>
          {l10n.clearAll}
        </button>
      </div>
      <label className={styles.label} htmlFor="search_rewards_catalog_field">
        {l10n.searchForAReward}
      </label>
      <input
        id="search_rewards_catalog_field"
        className={styles.field}
        type="text"
        placeholder={l10n.brandOrReward}
        enterKeyHint="go"
        value={text}
        onInput={(event) => onTextChange(event.currentTarget.value)}
      />
      <h3 className={`${styles.label} ${styles.section}`}>{l10n.trending}</h3>
      <div className={styles.chips}>
        {state.trendingChips.map((chip) => (
          <SearchCatalogChipWidget
            key={chip}
            label={chip}
            selected={state.selectedChips.includes(chip)}
            onTap={() => onChipTap(chip)}
          />
        ))}
      </div>
      {miles !== null && (
        <div className={styles.miles}>
          <h3 className={styles.label}>{l10n.milesNeeded}</h3>
          <p className={styles.milesText}>{l10n.showOnlyRewardsUnderMiles(miles)}</p>
        </div>
      )}
      <div className={styles.withinMiles}>
        <SearchCatalogChipWidget
          label={l10n.withinMyMilesBalance}
          selected={state.isWithinMiles}
          onTap={onWithinMilesTap}
        />
      </div>
      <button type="button" className={styles.save} aria-disabled={!saveEnabled} onClick={onSave}>
        {l10n.save}
      </button>
    </div>
  );
}
