import { type ReactNode, useRef, useState } from 'react';
import { badInputMessage } from '../../../network/bad_input_message';
import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { EdgeInsets } from '../../../ui/edge_insets';
import { ErrorWidget } from '../../analytics/error_widget';
import { CustomAppBar } from '../../common/widgets/custom_app_bar';
import {
  NETWORK_ERROR_DEFAULTS,
  NetworkErrorScreen,
} from '../../common/widgets/network_error_screen';
import { TIER_REWARDS, tierAnalyticsLevel } from '../../domain/entities/tier_rewards';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { OrviaBlackTierRewardsCubit } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_cubit';
import type { OrviaBlackTierBenefitsCubit } from './orvia_black_tier_benefits_cubit';
import { OrviaBlackTierBenefitsInfoSection } from './orvia_black_tier_benefits_info_section';
import styles from './orvia_black_tier_benefits_screen.module.css';
import type { OrviaBlackTierPageViewCubit } from './orvia_black_tier_page_view_cubit';
import { OrviaBlackTierRewardsCarouselItem } from './orvia_black_tier_rewards_carousel_item';

const APP_BAR_PADDING = EdgeInsets.symmetric({ horizontal: 24, vertical: 16 });
const HELP_ICON = 'lib/src/resources/images/question_circle.svg';
const ALL = ErrorWidget.all;

/**
 * The full error view's line under its title: the unreadable-answer text when
 * every level failed on an answer that does not fit, else the connection hint.
 */
function allFailedSubtitle(tiers: readonly OrviaBlackTierBenefitsCubit[]): string {
  const unreadable = tiers.every(
    ({ state }) => state.type === 'error' && badInputMessage(state.error) !== undefined,
  );
  return unreadable ? MODULE_ERROR_TEXTS.unreadableAnswer : NETWORK_ERROR_DEFAULTS.subtitle;
}

export interface OrviaBlackTierBenefitsScreenProps {
  /** One per level, in level order. */
  readonly tiers: readonly OrviaBlackTierBenefitsCubit[];
  readonly pageView: OrviaBlackTierPageViewCubit;
  readonly userTier: OrviaBlackTierRewardsCubit;
}

/** The three levels' cards, and the benefit groups of the one on screen. */
export function OrviaBlackTierBenefitsScreen({
  tiers,
  pageView,
  userTier,
}: OrviaBlackTierBenefitsScreenProps) {
  const l10n = useAppLocalizations();
  const app = useAppNavigator();
  const state = useCubitState(pageView);
  const [openedWith] = useState(() => userTier.userCurrentTier());
  const pages = useRef<HTMLElement>(null);
  const failedMessage = `${l10n.unableToLoadBenefits}\n${l10n.errorSubtitle}`;

  const loadAll = () => {
    tiers.forEach((cubit, index) => {
      const tier = TIER_REWARDS[index];
      if (tier) void cubit.loadTier(tier);
    });
  };
  useRouteStart('tierBenefitsStart', loadAll);

  const onTierError = (state: OrviaBlackTierBenefitsCubit['state']) => {
    if (state.type !== 'error') return;
    // Logged before the page state changes, so a third failure's own event precedes the "all" one.
    pageView.logTierBenefitsErrorAppeared(
      failedMessage,
      state.tier.name,
      tierAnalyticsLevel(openedWith),
      state.error,
    );
    pageView.setTierErrorPage(state.tier);
  };
  // One listener per level; the list of levels never changes.
  const [kesh, nocterin, vardel] = tiers;
  if (!kesh || !nocterin || !vardel)
    throw new Error('The tier benefits need one controller per level.');
  useCubitListener(kesh, onTierError);
  useCubitListener(nocterin, onTierError);
  useCubitListener(vardel, onTierError);
  useCubitListener(pageView, (next) => {
    if (next.type === 'allTierPageError') {
      pageView.logTierBenefitsErrorAppeared(
        `${NETWORK_ERROR_DEFAULTS.title}\n${allFailedSubtitle(tiers)}`,
        ALL,
        tierAnalyticsLevel(openedWith),
      );
    }
  });

  const onScroll = () => {
    const element = pages.current;
    const first = element?.firstElementChild;
    if (!element || !(first instanceof HTMLElement) || first.offsetWidth === 0) return;
    pageView.changePage(Math.round(element.scrollLeft / first.offsetWidth));
  };

  let body: ReactNode;
  if (state.type === 'allTierPageError') {
    body = (
      <div className={styles.allFailed}>
        <NetworkErrorScreen
          showTryAgainButton
          subtitle={allFailedSubtitle(tiers)}
          onTryAgain={() => {
            pageView.reset();
            loadAll();
          }}
        />
      </div>
    );
  } else {
    const tier = TIER_REWARDS[state.pageIndex] ?? TIER_REWARDS[0];
    const benefits = tiers[state.pageIndex] ?? kesh;
    body = (
      <div className={styles.scroll}>
        <section
          ref={pages}
          className={styles.carousel}
          onScroll={onScroll}
          aria-label="Levels"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus so the arrow keys move the cards
          tabIndex={0}
        >
          {TIER_REWARDS.map((level, index) => (
            <div
              key={level.name}
              className={styles.carouselPage}
              data-current={index === state.pageIndex}
            >
              <OrviaBlackTierRewardsCarouselItem
                tier={level}
                benefits={tiers[index] ?? kesh}
                userTier={userTier}
              />
            </div>
          ))}
        </section>
        <div className={styles.info}>
          <OrviaBlackTierBenefitsInfoSection
            key={tier.name}
            tier={tier}
            benefits={benefits}
            pageView={pageView}
            userTier={userTier}
          />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <CustomAppBar
        title={l10n.yourBenefits}
        onBack={() => {
          pageView.logAnalyticsRewardListButtonTapped('back', openedWith);
          app.popNavigation();
        }}
        trailingIconPath={HELP_ICON}
        trailingLabel="Help"
        onTrailingTap={() => {
          pageView.logAnalyticsRewardListButtonTapped('tooltip', openedWith);
          void app.navigateToWebView(DEPLOYMENT_CONFIG.helpCentre.orviaBlackRewardsTopic);
        }}
        contentPadding={APP_BAR_PADDING}
        backKey="custom_tier_list_back_button_key"
        trailingKey="custom_tier_list_tooltip_button_key"
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
