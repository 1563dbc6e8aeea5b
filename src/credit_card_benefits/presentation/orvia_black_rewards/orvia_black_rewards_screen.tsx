/*
 * Shows one of three views, chosen by the balance state: placeholders, an error, or the full home.
 * One load function starts the catalogue, categories and balance; it runs on mount, on retry and,
 * together with the tier, on pull to refresh. A balance refresh signal reads only the balance
 * again. Monitoring subscribes before the first load and reports when the screen's data has
 * settled. A scroll listener measures the balance text through refs and switches the footer on or
 * off.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { badInputMessage } from '../../../network/bad_input_message';
import type { ResultError } from '../../../network/result_error';
import { useEngine } from '../../../platform/engine/engine_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { ErrorWidget } from '../../analytics/error_widget';
import { Pages } from '../../analytics/pages';
import { CreditCardType } from '../../common/enums/credit_card_type';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { AccountStatusError } from '../../data/errors/status_failure_error';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { AppLocalizations } from '../../l10n/app_localizations_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PerformanceUtil } from '../../utils/performance_util';
import { useOnBalanceRefresh } from '../../utils/use_on_balance_refresh';
import { PimloPullToRefresh } from '../pull_to_refresh/pimlo_pull_to_refresh';
import { FilterChipsWidget } from '../rewards_catalog/filter_chips_widget';
import { reloadRewardsCatalog } from '../rewards_catalog/reload_rewards_catalog';
import { RewardsCatalogCategoriesWidget } from '../rewards_catalog/rewards_catalog_categories_widget';
import { RewardsCatalogEndListWidget } from '../rewards_catalog/rewards_catalog_end_list_widget';
import { RewardsCatalogWidget } from '../rewards_catalog/rewards_catalog_widget';
import { useRewardsCatalogControllers } from '../rewards_catalog/use_rewards_catalog_controllers';
import { OrviaBlackMilesFooter } from './orvia_black_miles_footer';
import { OrviaBlackRewardsHeaderWidget } from './orvia_black_rewards_header_widget';
import { OrviaBlackRewardsLoadingScreen } from './orvia_black_rewards_loading_screen';
import styles from './orvia_black_rewards_screen.module.css';
import { OrviaBlackRewardsScreenMonitoring } from './orvia_black_rewards_screen_monitoring';
import { OrviaBlackRewardsSectionWidget } from './orvia_black_rewards_section_widget';

const WARNING_PICTURE = 'lib/src/resources/images/warning.webp';

/**
 * A refused account cannot retry; an answer that does not fit is bad input;
 * any other failure is a connection's.
 */
function balanceErrorView(error: ResultError, l10n: AppLocalizations) {
  // Returned along with the texts, so the error view can hide the retry button and change the
  // picture without testing the error again. The analytics listener calls this function too, which
  // keeps the logged message equal to the one on screen.
  const refused = error instanceof AccountStatusError;
  return refused
    ? { refused, title: l10n.orviaMilesNotAvailable, text: l10n.settleOutstandingBalances }
    : {
        refused,
        title: l10n.errorTitle,
        text: badInputMessage(error) ?? l10n.errorNoConnectionSubtitle,
      };
}

/** The premium card's rewards home: balance and actions, level rewards and the catalogue. */
export function OrviaBlackRewardsScreen() {
  const engine = useEngine();
  const controllers = useRewardsCatalogControllers();
  const { balance, categories, catalog } = controllers;
  const tier = useCubit(T.orviaBlackTierRewardsCubit);
  const sourcePage = useCubit(T.sourcePageCubit);
  // Only the balance state chooses the view; a failed catalogue or category load does not replace
  // the screen here.
  const state = useCubitState(balance);
  const l10n = useAppLocalizations();
  const screenRef = useRef<HTMLElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const balanceRef = useRef<HTMLParagraphElement>(null);
  const [footerShown, setFooterShown] = useState(false);
  // The initializer function makes one monitoring object per mount. Its callback reads the source
  // page and the tier when loading completes, not when the object is built.
  const [monitoring] = useState(
    () =>
      new OrviaBlackRewardsScreenMonitoring(new PerformanceUtil(engine), (success) => {
        void balance.logAnalyticsRewardsTabAppeared(
          success,
          sourcePage.source,
          tier.userCurrentTier(),
        );
      }),
  );

  // The catalogue and the categories are started but not waited for; the returned promise is the
  // balance's alone. The tier is left out, so a retry does not reload it.
  const load = () => {
    void reloadRewardsCatalog(controllers, Pages.rewardsDashboard, sourcePage.source);
    void categories.getRewardsCatalogCategories();
    return balance.getBalance(CreditCardType.orviaBlack);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per screen.
  useLayoutEffect(() => {
    // Must come before load: the trace then covers the whole load, and the subscriptions are in
    // place before the cubits emit its outcomes.
    monitoring.initialize({ balance, tier, catalog, categories });
    void load();
    // Drops the subscriptions still open, so an outcome that arrives after unmount is not
    // reported.
    return () => monitoring.dispose();
  }, []);

  useOnBalanceRefresh(() => {
    void balance.getBalance(CreditCardType.orviaBlack);
    // The ref is null while the loading or error view is up, as the scroller is mounted only with
    // the full home.
    if (scrollRef.current) scrollRef.current.scrollTop = 0;
    // Reset by hand, because a scroll event would come later, or not at all if the list was
    // already at the top.
    setFooterShown(false);
  });

  // Logging sits in a listener rather than in the render, so rendering the same error again does
  // not log it twice.
  useCubitListener(balance, (current) => {
    if (current.type !== 'error') return;
    const { title, text } = balanceErrorView(current.error, l10n);
    // May be missing when the tier is not known; the userLevel key is then left out instead of
    // being sent as undefined.
    const userLevel = tier.userCurrentTier();
    balance.logRewardsDashboardErrorAppeared(
      CreditCardType.orviaBlack,
      current.error,
      `${title}\n${text}`,
      ErrorWidget.points,
      sourcePage.source,
      { ...(userLevel && { userLevel }) },
    );
  });

  // The footer shows once the balance rises to 56 below the top of the screen body.
  useLayoutEffect(() => {
    const onScroll = () => {
      const value = balanceRef.current;
      const body = screenRef.current;
      // Without a mounted balance text there is nothing to measure, and the footer keeps its last
      // setting.
      if (value === null || body === null) return;
      // The top padding is counted as the inset. With the screen at 0 and a padding of 47 the line
      // lies at 56 + 47 = 103, so a balance top of 103 shows the footer and 104 does not.
      const bodyTop =
        body.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(body).paddingTop);
      const shows = OrviaBlackMilesFooter.shows(value.getBoundingClientRect().top, bodyTop);
      // Returning the value already held lets React skip the update, so scrolling changes state
      // only when the balance crosses the line.
      setFooterShown((shown) => (shown === shows ? shown : shows));
    };
    // Scroll events of an inner element do not bubble, so the document hears them only in the
    // capture phase. This also lets the listener be attached once, before the scroller exists.
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    // The capture flag must match the one used when adding, or the listener would stay attached.
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, []);

  let view: ReactNode;
  if (state.type === 'loading') {
    view = <OrviaBlackRewardsLoadingScreen />;
  } else if (state.type === 'error') {
    // A refused account gets the warning picture and no retry button; other errors pass no picture
    // and keep the button.
    const { title, text, refused } = balanceErrorView(state.error, l10n);
    view = (
      <div className={styles.error}>
        <NetworkErrorScreen
          title={title}
          subtitle={text}
          {...(refused && { imagePath: WARNING_PICTURE })}
          showTryAgainButton={!refused}
          onTryAgain={() => void load()}
        />
      </div>
    );
  } else {
    // Pull to refresh adds the tier, which load leaves out, and waits for the balance and the
    // tier. The footer sits beside the scroller, not in it, so it does not move with the content;
    // data-shown is absent rather than false while it is hidden.
    view = (
      <>
        <PimloPullToRefresh
          onRefresh={() => Promise.all([load(), tier.loadTier()])}
          scrollRef={scrollRef}
          backgroundColor="#000000"
          bottomHalfBackgroundColor="#F8F9FA"
        >
          <OrviaBlackRewardsHeaderWidget balanceRef={balanceRef} />
          <div className={styles.content}>
            <OrviaBlackRewardsSectionWidget />
            <RewardsCatalogCategoriesWidget
              page={Pages.rewardsDashboard}
              sourcePage={sourcePage.source}
            />
            <FilterChipsWidget page={Pages.rewardsDashboard} sourcePage={sourcePage.source} />
            <RewardsCatalogWidget
              scrollRef={scrollRef}
              page={Pages.rewardsDashboard}
              sourcePage={sourcePage.source}
            />
            <RewardsCatalogEndListWidget />
            <div className={styles.bottomGap} />
          </div>
        </PimloPullToRefresh>
        <div
          className={styles.footer}
          data-shown={footerShown || undefined}
          aria-hidden={footerShown ? undefined : true}
        >
          {OrviaBlackMilesFooter.text(balance.pointsValue, l10n)}
        </div>
      </>
    );
  }

  // The main element stays in place across the three views, so screenRef remains set while the
  // content changes.
  return (
    <main ref={screenRef} className={styles.screen} aria-label="Orvia Black rewards">
      {view}
    </main>
  );
}
