/*
 * Shows the popular airports on opening, then the airports found for a submitted keyword, and
 * opens the lounge list of the one tapped. Requests go through loadAirports to the airport cubit,
 * whose state alone decides the body. The input is uncontrolled: handlers read the typed text from
 * the element through a ref, while the text state only mirrors it for the clear button. Back,
 * submit and airport taps are logged with the field's current text and the user's tier before they
 * take effect.
 */
import { type ReactNode, useRef, useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { CustomAppBar } from '../../common/widgets/custom_app_bar';
import type { OrviaBlackAirportEntity } from '../../domain/entities/orvia_black_airport_entity';
import { AppLocalizationMethods } from '../../l10n/app_localization_methods';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { OrviaBlackLoungeListScreenParams } from '../orvia_black_lounge_list/orvia_black_lounge_list_screen_params';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { BenefitsRouteName } from '../router/benefits_route_names';
import type { OrviaBlackSearchAirportCubit } from './orvia_black_search_airport_cubit';
import { OrviaBlackSearchAirportListEmpty } from './orvia_black_search_airport_list_empty';
import { OrviaBlackSearchAirportListLoadingWidget } from './orvia_black_search_airport_list_loading_widget';
import styles from './orvia_black_search_airport_screen.module.css';
import { SearchAirportItem } from './search_airport_item';

const LOUNGE_LIST_ROUTE: BenefitsRouteName = 'orviaBlackLoungeList';
const APP_BAR_PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 16 });
const SEARCH_ICON = 'lib/src/resources/images/search.svg';
const CLEAR_ICON = 'lib/src/resources/images/close.svg';

/** One or two characters are too few to search. */
export function isSearchable(text: string): boolean {
  // Empty text passes because it asks for the popular list. Spaces count, so "to" is refused but "
  // t" is accepted.
  return text.length === 0 || text.length >= 3;
}

export interface OrviaBlackSearchAirportScreenProps {
  readonly airports: OrviaBlackSearchAirportCubit;
  readonly tier: OrviaBlackTierRewardsCubit;
}

/** The popular airports and the airports found for a submitted keyword. */
export function OrviaBlackSearchAirportScreen({
  airports,
  tier,
}: OrviaBlackSearchAirportScreenProps) {
  const l10n = useAppLocalizations();
  const app = useAppNavigator();
  const state = useCubitState(airports);
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // Read once on mount; a tier that becomes known later does not change what this screen logs.
  const [userTier] = useState(() => tier.userCurrentTier());
  const tierName = userTier?.displayName;

  const loadAirports = (current: string) => {
    // Text that is too short leaves the cubit untouched, so the current list stays on screen.
    if (isSearchable(current)) void airports.fetchAirports(current);
  };
  useRouteStart('airportSearchStart', () => loadAirports(''));

  const onBack = () => {
    // Logged before leaving, while the field is still mounted and its text can be read.
    airports.logSearchAirportButtonTapped(
      AnalyticsButton.back,
      field.current?.value ?? '',
      tierName,
    );
    app.popNavigation();
  };
  const onClear = () => {
    // Setting the value from code fires no input event, so the mirrored text must be reset
    // separately or the clear button would stay.
    if (field.current) field.current.value = '';
    setText('');
    loadAirports('');
    // Pressing the clear button blurs the field through the screen's pointer handler, so focus is
    // given back here.
    field.current?.focus();
  };
  const onTile = (airport: OrviaBlackAirportEntity, popular: boolean) => {
    // The keyword is what the field holds now, not what produced the list. With "To" typed over
    // the popular airports, a tap logs keyword "To" and tile type "popular". Missing city and
    // country are left out here and become null in the cubit.
    airports.logSearchAirportButtonTapped(
      AnalyticsButton.airportTile,
      field.current?.value ?? '',
      tierName,
      {
        airportTileType: popular ? 'popular' : 'result',
        airportName: airport.airportName,
        ...(airport.city === undefined ? {} : { airportCity: airport.city }),
        ...(airport.countryOrRegion === undefined
          ? {}
          : { airportCountry: airport.countryOrRegion }),
        airportCode: airport.airportCode,
      },
    );
    const params: OrviaBlackLoungeListScreenParams = {
      airportId: airport.airportId,
      airportName: airport.airportName,
    };
    void app.navigateTo(LOUNGE_LIST_ROUTE, params);
  };

  let body: ReactNode;
  // Blank draws nothing, for a popular list that is empty or failed; empty shows the no-results
  // card, for a keyword.
  switch (state.type) {
    case 'loading':
      body = <OrviaBlackSearchAirportListLoadingWidget />;
      break;
    case 'blank':
      body = null;
      break;
    case 'empty':
      body = <OrviaBlackSearchAirportListEmpty />;
      break;
    case 'ready': {
      // Taken from the state and not from the field, so the heading and tile type keep matching
      // the list while the user types.
      const popular = state.keyword === '';
      const heading = AppLocalizationMethods.airportSearchHeader(l10n, popular).toUpperCase();
      body = (
        <div className={styles.results}>
          <h2 className={styles.heading} id="airport-search-heading">
            {heading}
          </h2>
          <ul className={styles.list} aria-labelledby="airport-search-heading">
            {state.airportsEntity.airports.map((airport, index) => (
              <SearchAirportItem
                key={airport.airportId}
                airport={airport}
                index={index}
                onTap={() => onTile(airport, popular)}
              />
            ))}
          </ul>
        </div>
      );
      break;
    }
  }

  return (
    <div
      className={styles.screen}
      onPointerDown={(event) => {
        // A press anywhere outside the input takes focus from it, which also closes an on-screen
        // keyboard.
        if (event.target !== field.current) field.current?.blur();
      }}
    >
      <CustomAppBar title={l10n.findALounge} onBack={onBack} contentPadding={APP_BAR_PADDING} />
      <search>
        <form
          className={styles.searchBar}
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would load a new page.
            event.preventDefault();
            const submitted = field.current?.value ?? '';
            // Every submit is logged, even one too short to search; loadAirports applies the
            // length rule afterwards.
            airports.logSearchAirportButtonTapped(AnalyticsButton.searchBar, submitted, tierName);
            loadAirports(submitted);
          }}
        >
          <AssetDrawing path={SEARCH_ICON} width={20} height={20} color="#555659" fit={undefined} />
          <input
            ref={field}
            className={styles.searchField}
            type="text"
            enterKeyHint="search"
            autoCapitalize="off"
            autoComplete="off"
            placeholder={l10n.enterCityAirportOrCode}
            aria-label={l10n.enterCityAirportOrCode}
            onInput={(event) => setText(event.currentTarget.value)}
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="Clear search"
              onClick={onClear}
            >
              <AssetDrawing
                path={CLEAR_ICON}
                width={20}
                height={20}
                color="#555659"
                fit={undefined}
              />
            </button>
          )}
        </form>
      </search>
      <main className={styles.body}>{body}</main>
    </div>
  );
}
