/*
 * Shows one lounge under an app bar titled with the airport name. When the route starts, the
 * lounge is loaded through the details controller, whose state then picks the body: skeleton,
 * error with a retry, or the full content. A listener on the same controller handles the side
 * effects, passing the pictures to the carousel controller and sending the analytics events.
 * Events need a current tier and are skipped without one, but the content is shown either way.
 */
import type { ReactNode } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { CustomAppBar } from '../../common/widgets/custom_app_bar';
import {
  NETWORK_ERROR_DEFAULTS,
  NetworkErrorScreen,
} from '../../common/widgets/network_error_screen';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { LoungeImageCarouselCubit } from './lounge_image_carousel_cubit';
import { OrviaBlackLoungeBadge } from './orvia_black_lounge_badge';
import type { OrviaBlackLoungeDetailsCubit } from './orvia_black_lounge_details_cubit';
import { OrviaBlackLoungeDetailsLoading } from './orvia_black_lounge_details_loading';
import styles from './orvia_black_lounge_details_screen.module.css';
import type { OrviaBlackLoungeDetailsScreenParams } from './orvia_black_lounge_details_screen_params';
import { OrviaBlackLoungeDetailsSummary } from './orvia_black_lounge_details_summary';
import { OrviaBlackLoungeImageCarousel } from './orvia_black_lounge_image_carousel';

const APP_BAR_PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 16 });
const GREEN_CHECK = 'lib/src/resources/images/green_check.svg';
/**
 * The error body gives NetworkErrorScreen no texts of its own, so the event reports the default
 * title and subtitle, joined by a line break.
 */
const ERROR_MESSAGE = `${NETWORK_ERROR_DEFAULTS.title}\n${NETWORK_ERROR_DEFAULTS.subtitle}`;
const CAROUSEL_PADDING: EdgeInsets = { top: 0, right: 0, bottom: 16, left: 0 };

export interface OrviaBlackLoungeDetailsScreenProps {
  readonly details: OrviaBlackLoungeDetailsCubit;
  readonly tier: OrviaBlackTierRewardsCubit;
  /** Makes the screen's own picture controller. */
  readonly newCarousel: () => LoungeImageCarouselCubit;
  /**
   * Null when the route argument was not an object; the title is then empty and no load starts
   * with the route.
   */
  readonly params: OrviaBlackLoungeDetailsScreenParams | null;
}

/** One lounge: its pictures, name, terminal, gate, location, hours, amenities and conditions. */
export function OrviaBlackLoungeDetailsScreen({
  details,
  tier,
  newCarousel,
  params,
}: OrviaBlackLoungeDetailsScreenProps) {
  const l10n = useAppLocalizations();
  const app = useAppNavigator();
  const state = useCubitState(details);
  // Unlike the details and tier controllers, which arrive as props, this one is created for the
  // screen through newCarousel, so the screen also supplies the callback that closes it.
  const carousel = useRouteOwned('loungeDetailsCarousel', newCarousel, (cubit) => cubit.close());
  const airportName = params?.airportName ?? '';

  useRouteStart('loungeDetailsStart', () => {
    // Without a lounge id nothing is requested and the controller stays in its loading state, so
    // the skeleton remains. The promise is not awaited because the outcome arrives as a state
    // change.
    if (params?.loungeId !== undefined) void details.loadLoungeDetails(params.loungeId);
  });
  // Side effects live here rather than in the render, so a re-render for another reason sends no
  // second event and does not put the carousel back on its first page.
  useCubitListener(details, (next) => {
    // Read anew at each state change, so a tier that became known after the screen opened is still
    // used.
    const userTier = tier.userCurrentTier();
    if (next.type === 'ready') {
      if (userTier) details.logLoungeDetailsAppeared(userTier);
      // Kept outside the tier check so the pictures appear for a user without a known tier too.
      // The carousel leaves its initial state only through this call.
      carousel.setImages(next.lounge.images);
    } else if (next.type === 'error' && userTier) {
      // The error state carries no names, so both come from the route params, with an empty string
      // for a missing one. The loading state reaches neither branch and logs nothing.
      details.logLoungeDetailsErrorAppeared(
        airportName,
        next.error,
        ERROR_MESSAGE,
        params?.loungeName ?? '',
        userTier,
      );
    }
  });

  // The event is sent before the navigation pops. Leaving does not depend on the tier: without
  // one, only the event is dropped.
  const onBack = () => {
    const userTier = tier.userCurrentTier();
    if (userTier) details.logLoungeDetailsButtonTapped(userTier);
    app.popNavigation();
  };

  let body: ReactNode;
  switch (state.type) {
    case 'loading':
      body = <OrviaBlackLoungeDetailsLoading />;
      break;
    case 'error':
      body = (
        <div className={styles.error}>
          <NetworkErrorScreen
            showTryAgainButton
            onTryAgain={() => void details.loadLoungeDetails(params?.loungeId ?? '')}
          />
        </div>
      );
      break;
    case 'ready': {
      // The hours text below is asked from the controller during the render and is null unless its
      // state is ready, which this branch implies.
      const { lounge } = state;
      const name = lounge.loungeName ?? '';
      // Empty amenities or conditions drop their whole section, title included, and the divider
      // goes with the amenities. List items are keyed by position because two of them may have the
      // same text.
      body = (
        <div className={styles.scroll}>
          <OrviaBlackLoungeImageCarousel
            cubit={carousel}
            height={211}
            emptyImages={<span data-key="lounge_details_no_images_key" />}
            padding={CAROUSEL_PADDING}
            label={name}
          />
          <h2 className={styles.heading}>{name}</h2>
          <div className={styles.badgeRow}>
            <OrviaBlackLoungeBadge text={lounge.terminal} />
          </div>
          <div className={styles.summaryArea}>
            <OrviaBlackLoungeDetailsSummary
              nearestGate={lounge.nearestGate}
              location={lounge.location}
              operatingHours={details.operatingHoursText(l10n)}
            />
          </div>
          {lounge.amenities.length > 0 && (
            <>
              <section className={styles.section} aria-label={l10n.amenities}>
                <h3 className={styles.sectionTitle}>{l10n.amenities}</h3>
                <ul className={styles.amenities}>
                  {lounge.amenities.map((amenity, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat
                    <li key={index} className={styles.amenity}>
                      <AssetDrawing
                        path={GREEN_CHECK}
                        width={16}
                        height={16}
                        color="#00A651"
                        fit={undefined}
                      />
                      <span>{amenity}</span>
                    </li>
                  ))}
                </ul>
              </section>
              <hr className={styles.divider} />
            </>
          )}
          {lounge.conditions.length > 0 && (
            <section className={styles.section} aria-label={l10n.conditions}>
              <h3 className={styles.sectionTitle}>{l10n.conditions}</h3>
              <ul className={styles.conditions}>
                {lounge.conditions.map((condition, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat
                  <li key={index} className={styles.condition}>
                    <span aria-hidden="true"> • </span>
                    <span>{condition}</span>
                  </li>
                ))}
              </ul>
            </section>
          )}
        </div>
      );
      break;
    }
  }

  // The app bar stands outside the switch, so the title and the back button are there while
  // loading and after an error as well.
  return (
    <div className={styles.screen}>
      <CustomAppBar title={airportName} onBack={onBack} contentPadding={APP_BAR_PADDING} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
