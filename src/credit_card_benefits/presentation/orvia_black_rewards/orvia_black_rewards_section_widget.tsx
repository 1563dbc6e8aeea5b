/*
 * Loads the tier's benefits when mounted and draws them as a row of tiles, with a shimmer while
 * loading and a retry card on failure. The tier cubit owns the data: the effect and the retry only
 * start a load, and the outcome comes back through the cubit's state, which picks one of three
 * layouts. A listener on the same cubit logs failures through the balance cubit, which also
 * receives the taps. Tiles and their routes come from OrviaBlackRewardsSectionTile; a tile without
 * a route is drawn disabled.
 */
import { useLayoutEffect, useState } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { ErrorWidget } from '../../analytics/error_widget';
import { isWebviewUrl } from '../../common/deeplink/url_checker';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { GreyEmptyListCard } from '../../common/widgets/grey_empty_list_card';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import {
  OrviaBlackRewardsSectionTile,
  TIER_BENEFITS_ROUTE,
} from './orvia_black_rewards_section_tile';
import styles from './orvia_black_rewards_section_widget.module.css';

const PLACEHOLDER = 'lib/src/resources/images/img_rewards_catalog_placeholder.webp';

function TilePicture({ image }: { readonly image: string }) {
  const [failed, setFailed] = useState(false);
  // An empty image goes straight to the placeholder, while a web image gets there only after its
  // onError has set the flag. Any other value is taken as a bundled asset path, for which the flag
  // plays no part.
  if (image === '' || (isWebviewUrl(image) && failed)) {
    return (
      <AssetDrawing path={PLACEHOLDER} width={40} height={40} color={undefined} fit="contain" />
    );
  }
  if (isWebviewUrl(image)) {
    return <img className={styles.tileImage} src={image} alt="" onError={() => setFailed(true)} />;
  }
  return <AssetDrawing path={image} width={54} height={54} color={undefined} fit="contain" />;
}

/** The premium tier's benefits under its badge, with "View all". */
export function OrviaBlackRewardsSectionWidget() {
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const balance = useCubit(T.balanceCubit);
  const sourcePage = useCubit(T.sourcePageCubit);
  const state = useCubitState(tier);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when first shown.
  useLayoutEffect(() => {
    // The promise is dropped on purpose, as the result arrives through the cubit's state.
    void tier.loadTier();
  }, []);
  // Logging sits in a listener and not in the render, so redrawing the error card does not log the
  // failure again.
  useCubitListener(tier, (current) => {
    if (current.type !== 'error') return;
    // Title and subtitle are sent as one message split by a line break. Without a current tier the
    // spread adds nothing, so userLevel is absent and not undefined.
    balance.logRewardsDashboardErrorAppeared(
      CreditCardType.orviaBlack,
      current.error,
      `${l10n.unableToLoadRewards}\n${l10n.errorSubtitle}`,
      ErrorWidget.levelRewards,
      sourcePage.source,
      { ...(tier.userCurrentTier() && { userLevel: tier.userCurrentTier() }) },
    );
  });

  const viewAll = () => {
    // Slot -1 marks a tap outside the tile row. The state is read from the cubit at tap time.
    balance.logRewardsScreenButtonTapped(AnalyticsButton.viewAll, l10n.viewAll, tier.state, {
      slot: -1,
    });
    void navigator.navigateTo(TIER_BENEFITS_ROUTE);
  };
  // Shared by the error and loaded headers, so the benefits page stays reachable when the load
  // fails.
  const viewAllButton = (
    <button
      type="button"
      className={styles.viewAll}
      data-key="custom_button_all_benefits_key"
      onClick={viewAll}
    >
      {l10n.viewAll}
    </button>
  );

  // Keep every hook above this line: the branches below return early, and React needs the same
  // hooks in the same order on each render.
  if (state.type === 'loading') {
    return (
      <div className={styles.band} aria-busy="true">
        <ShimmerItem height={190} />
      </div>
    );
  }
  if (state.type === 'error') {
    return (
      <section className={styles.band} aria-label={l10n.levelRewards}>
        <div className={styles.header}>
          <h2 className={styles.title}>{l10n.levelRewards}</h2>
          {viewAllButton}
        </div>
        <div className={styles.error}>
          <GreyEmptyListCard
            component={{
              emoji: '👀',
              title: l10n.unableToLoadRewards,
              description: l10n.errorSubtitle,
              // Runs the same load as mounting does, so a retry passes through the same states and
              // listener.
              onRetry: () => void tier.loadTier(),
            }}
          />
        </div>
      </section>
    );
  }
  // Only the loaded state is left here, so benefits can be read. An empty list still gives one
  // tile, "All benefits".
  const tiles = OrviaBlackRewardsSectionTile.rowOf(state.benefits, l10n);
  // A missing tier leaves the badge as an empty string; a display name such as "Vardel" is shown
  // as "VARDEL".
  return (
    <section className={styles.band} aria-label={l10n.levelRewards}>
      <div className={styles.header}>
        <span className={styles.badge}>{state.tier?.displayName.toUpperCase() ?? ''}</span>
        <h2 className={styles.title}>{l10n.levelRewards}</h2>
        {viewAllButton}
      </div>
      <div className={styles.row}>
        {tiles.map((tile) => {
          // The route alone decides whether a tile can be tapped: null leaves onTap undefined,
          // which disables the button. An inactive lounge benefit ends up there, and so does an
          // active one with no page of its own.
          const route = OrviaBlackRewardsSectionTile.routeOf(tile);
          const onTap =
            route === null
              ? undefined
              : () => {
                  // Logged before navigation starts. The slot sent here is also the React key, so
                  // it must be unique within the row.
                  balance.logRewardsScreenButtonTapped(
                    AnalyticsButton.levelRewards,
                    tile.title,
                    tier.state,
                    { slot: tile.slot },
                  );
                  void navigator.navigateTo(route);
                };
          return (
            <button
              key={tile.slot}
              type="button"
              className={styles.tile}
              disabled={onTap === undefined}
              onClick={onTap}
            >
              <TilePicture image={tile.image} />
              <span className={styles.tileTitle}>{tile.title}</span>
              <span className={tile.active ? styles.tileSubtextActive : styles.tileSubtext}>
                {tile.subtext}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
