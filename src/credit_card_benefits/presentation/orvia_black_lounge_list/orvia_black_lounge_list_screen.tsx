/*
 * Draws one airport's lounges from the list controller's state and reports what the user sees and
 * taps. The route start triggers the load; each state that follows picks the body to draw and also
 * reaches a listener, which logs a view or an error. The tier controller is read at the moment of
 * logging and not subscribed to, so a tier that arrives after the list brings no late view event.
 * A tap on a card is logged first and then opens the details route.
 */
import type { ReactNode } from 'react';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { CustomAppBar } from '../../common/widgets/custom_app_bar';
import {
  NETWORK_ERROR_DEFAULTS,
  NetworkErrorScreen,
} from '../../common/widgets/network_error_screen';
import { tierAnalyticsLevel } from '../../domain/entities/tier_rewards';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { LoungeImageCarouselCubit } from '../orvia_black_lounge_details/lounge_image_carousel_cubit';
import type { OrviaBlackLoungeDetailsScreenParams } from '../orvia_black_lounge_details/orvia_black_lounge_details_screen_params';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { BenefitsRouteName } from '../router/benefits_route_names';
import { LoungeEmptyCard } from './lounge_empty_card';
import type { OrviaBlackLoungeListCubit } from './orvia_black_lounge_list_cubit';
import { OrviaBlackLoungeListItem } from './orvia_black_lounge_list_item';
import { OrviaBlackLoungeListLoadingWidget } from './orvia_black_lounge_list_loading_widget';
import styles from './orvia_black_lounge_list_screen.module.css';
import type { OrviaBlackLoungeListScreenParams } from './orvia_black_lounge_list_screen_params';

const DETAILS_ROUTE: BenefitsRouteName = 'orviaBlackLoungeDetails';
const APP_BAR_PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 16 });
/**
 * NetworkErrorScreen gets no texts of its own below, so the logged message is built from that
 * module's defaults, title and subtitle on two lines, and not from the error itself.
 */
const ERROR_MESSAGE = `${NETWORK_ERROR_DEFAULTS.title}\n${NETWORK_ERROR_DEFAULTS.subtitle}`;

export interface OrviaBlackLoungeListScreenProps {
  readonly lounges: OrviaBlackLoungeListCubit;
  readonly tier: OrviaBlackTierRewardsCubit;
  readonly newCarousel: () => LoungeImageCarouselCubit;
  /**
   * Null when the route's argument was not an object. The title then falls back to an empty name
   * and the load ends in the missing-airport error.
   */
  readonly params: OrviaBlackLoungeListScreenParams | null;
}

/** The lounges of the chosen airport, one card each. */
export function OrviaBlackLoungeListScreen({
  lounges,
  tier,
  newCarousel,
  params,
}: OrviaBlackLoungeListScreenProps) {
  const l10n = useAppLocalizations();
  const app = useAppNavigator();
  const state = useCubitState(lounges);
  const airportName = params?.airportName ?? '';
  // Shared by the route start and the try-again button. The promise can be dropped because
  // loadLounges turns failures into an error state. Without an airport id a retry gives the same
  // error again.
  const load = () => void lounges.loadLounges(params?.airportId);

  // The controller starts out as loading but asks for nothing by itself. Without this call the
  // placeholders would stay on screen.
  useRouteStart('loungeListStart', load);
  useCubitListener(lounges, (next) => {
    // An error is logged even when the tier is unknown, a view only when it is known. An empty
    // list is still a view, logged with count 0, and a retry that succeeds logs a view after the
    // earlier error.
    const userTier = tier.userCurrentTier();
    if (next.type === 'error') {
      lounges.logLoungeListErrorAppeared(airportName, next.error, ERROR_MESSAGE, userTier);
    } else if (next.type === 'ready' && userTier) {
      lounges.logLoungeListAppeared(airportName, next.lounges.length, userTier);
    }
  });

  const onBack = () => {
    // The tier may still be unknown here; tierAnalyticsLevel accepts undefined, so going back does
    // not depend on the tier having loaded.
    lounges.logLoungeListBackButtonTapped(tierAnalyticsLevel(tier.userCurrentTier()));
    app.popNavigation();
  };

  let body: ReactNode;
  switch (state.type) {
    case 'loading':
      body = <OrviaBlackLoungeListLoadingWidget />;
      break;
    case 'error':
      body = (
        <div className={styles.error}>
          <NetworkErrorScreen showTryAgainButton onTryAgain={load} />
        </div>
      );
      break;
    case 'ready':
      // An airport without lounges is a successful answer, so it gets its own card with no retry
      // button.
      body =
        state.lounges.length === 0 ? (
          <div className={styles.empty}>
            <LoungeEmptyCard
              title={l10n.noLoungesAvailable}
              description={l10n.stayTunedForLounges}
              backgroundColor="#FFF4F5F5"
            />
          </div>
        ) : (
          <ul className={styles.list} aria-label={airportName}>
            {state.lounges.map((lounge, index) => (
              <OrviaBlackLoungeListItem
                // biome-ignore lint/suspicious/noArrayIndexKey: lounges may come without ids
                key={`${index}-${lounge.loungeId ?? ''}`}
                lounge={lounge}
                newCarousel={newCarousel}
                onTap={() => {
                  const loungeName = lounge.loungeName ?? '';
                  // Slots count from 1: the card at index 0 is logged as slot 1.
                  lounges.logLoungeListLoungeTapped(
                    loungeName,
                    index + 1,
                    tierAnalyticsLevel(tier.userCurrentTier()),
                  );
                  // A missing id is left out of the object instead of being set to undefined. The
                  // details screen then makes no request and keeps its skeleton, while a missing
                  // name goes along as an empty string.
                  const details: OrviaBlackLoungeDetailsScreenParams = {
                    ...(lounge.loungeId === undefined ? {} : { loungeId: lounge.loungeId }),
                    airportName,
                    loungeName,
                  };
                  void app.navigateTo(DETAILS_ROUTE, details);
                }}
              />
            ))}
          </ul>
        );
      break;
  }

  return (
    <div className={styles.screen}>
      <CustomAppBar title={airportName} onBack={onBack} contentPadding={APP_BAR_PADDING} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
