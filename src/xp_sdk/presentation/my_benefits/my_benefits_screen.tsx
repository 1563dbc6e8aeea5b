/*
 * Draws the score, the tier gauge and the benefit pages, and keeps the icon and gauge in step with
 * the benefit pager. The cubit's state picks the view; on success, `position`, a page number that
 * can be fractional, feeds both the icon pager and the gauge. It is set when a state opens a page,
 * on native scrolling, during a drag and during the eased snap after release. The `follow` ref
 * keeps these from competing: a press pauses the scroll listener, and a delayed timer re-arms it
 * once the snap has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { preloadImage } from '../../../platform/device/preload_image';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { prefetchWhenIdle } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { XpTokens } from '../../core/di/xp_tokens';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { benefitsViewedDetails, hasCampaignDetails } from '../benefit_detail/benefit_detail_values';
import {
  BenefitDetailSheet,
  showBenefitDetailBottomSheet,
} from '../benefit_detail/show_benefit_detail_bottom_sheet';
import { BenefitsBaseBackground } from '../components/benefits_base_background';
import { MyBenefitsFullState } from '../components/my_benefits_full_state';
import { TierAndScore } from '../components/tier_and_score';
import { TierIconPageView } from '../components/tier_icon_page_view';
import { EARN_MORE_XP_PAGE } from '../earn_more_xp/earn_more_xp_page';
import { TierBenefitsSection } from '../tier_benefits/tier_benefits_section';
import { TierMeter } from '../tier_meter/tier_meter';
import { isUserOptedIn } from '../wallet_partial/wallet_tile_values';
import { XpTimings } from '../xp_timings';
import { easeOutScroll } from './ease_out_scroll';
import styles from './my_benefits_screen.module.css';
import { ScoreTexts } from './user_score_state';

/** The benefit pager's position as a fraction of its range (0 when it cannot scroll). */
function fractionOf(pager: HTMLDivElement): number {
  // With three pages of 390 px the range is 1170 − 390 = 780, so a `scrollLeft` of 195 gives 0.25.
  // Callers multiply by `pageCount - 1`, which makes that 0.5 of a page.
  const max = pager.scrollWidth - pager.clientWidth;
  return max > 0 ? pager.scrollLeft / max : 0;
}

/**
 * The first tab: score, tier gauge and one page of benefits per tier. The
 * benefit pages lead; the icon and gauge pagers follow them.
 */
export function MyBenefitsScreen() {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  const cubit = locator.get(XpTokens.userScoreCubit);
  const analytics = locator.get(XpTokens.commonAnalyticsLogger);
  const navigator = useNavigator();
  const navigation = useCubit(XpTokens.bottomNavigationCubit);
  const state = useCubitState(cubit);
  const pager = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState(0);
  // `paused` mutes the scroll listener, `holding` is true from press to release, and `lastX` is
  // the pointer's last x. They sit in a ref because the handlers need a change at once, without
  // waiting for a render.
  const follow = useRef({ paused: false, holding: false, lastX: 0 });
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const preloaded = useRef(new Set<string>());
  const laterPagesFetched = useRef(false);

  // Keeps at most one pending timer per name: starting a name again cancels its previous run. That
  // makes repeated calls a debounce, while timers of different names run independently.
  const startTimer = useCallback((name: string, ms: number, run: () => void) => {
    clearTimeout(timers.current.get(name));
    timers.current.set(name, setTimeout(run, ms));
  }, []);

  useRouteStart('myBenefitsInit', () => void cubit.init());
  // Clears what is still pending on unmount. This also ends a running snap, because each of its
  // frames is scheduled by the one before.
  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running.values()) clearTimeout(timer);
    };
  }, []);

  // A success state opens every pager on the current tier and re-arms the follow listener.
  const tiers = state.userScore.tiers;
  // Undefined outside success, and also on success when no tier matches the user's level. The
  // effect then returns before it moves a pager or fetches anything.
  const initialIndex = state.uiState === 'success' ? state.initialIndex : undefined;
  useEffect(() => {
    if (initialIndex === undefined) return;
    const element = pager.current;
    // Pages are one `clientWidth` wide, so index 2 at 390 px scrolls to 780. The position is also
    // set directly, so the icon and gauge need no scroll event to follow.
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
    setPosition(initialIndex);
    follow.current.paused = false;
    follow.current.holding = false;
    // The benefit sheet's and the Earn more XP tab's code come once the benefits are on the glass.
    if (!laterPagesFetched.current) {
      laterPagesFetched.current = true;
      prefetchWhenIdle(engine, [BenefitDetailSheet, EARN_MORE_XP_PAGE]);
    }
    for (const { icon } of tiers) {
      // The effect can run again with the same tiers, so the set keeps each address from being
      // preloaded twice. It is marked before the load ends, so a failed picture is not retried
      // here.
      if (icon === '' || preloaded.current.has(icon)) continue;
      preloaded.current.add(icon);
      // A picture that does not load shows its placeholder where it is drawn.
      preloadImage(icon).catch(() => undefined);
    }
  }, [initialIndex, tiers, engine]);

  // Matches the number of pages the benefits section draws, which it cuts to the number of tiers:
  // 4 benefit lists with 3 tiers give 3. The minimum of 1 keeps `pageCount - 1` from going
  // negative when a list is empty.
  const pageCount = Math.max(1, Math.min(state.tierBenefits.length, tiers.length));
  const syncFromBenefits = () => {
    const element = pager.current;
    // Writing `scrollLeft` in a drag or snap fires scroll events too. Those handlers set the
    // position themselves, so their events are ignored here.
    if (!element || follow.current.paused || follow.current.holding) return;
    const followed = fractionOf(element) * (pageCount - 1);
    setPosition(followed);
    const page = Math.round(followed);
    // Each scroll event restarts this timer, so a swipe is logged once it has been quiet for the
    // debounce time, with the page nearest to its last offset.
    startTimer('syncOtherPages', XpTimings.dashScrollDebounceMs, () =>
      navigation.logDashScroll(page),
    );
  };

  const pause = () => {
    follow.current.paused = true;
  };
  // Each call restarts the wait, so following resumes only after the last request has aged
  // `resumeFollowMs`.
  const resumeLater = () =>
    startTimer('debounce', XpTimings.resumeFollowMs, () => {
      follow.current.paused = false;
    });

  const onPointerDown = (event: React.PointerEvent) => {
    follow.current.holding = true;
    follow.current.lastX = event.clientX;
    pause();
    // Pauses once more if the pointer neither moves nor lifts within `dragHoldMs`; a move or the
    // release cancels it.
    startTimer('hold', XpTimings.dragHoldMs, pause);
  };
  const onPointerMove = (event: React.PointerEvent) => {
    if (!follow.current.holding) return;
    clearTimeout(timers.current.get('hold'));
    const element = pager.current;
    if (!element) return;
    // The content follows the pointer: from x = 200 to 180, dx is −20 and `scrollLeft` grows by
    // 20. `lastX` must advance on each move, or earlier distance would be counted again. The
    // result is clamped to the pager's range.
    const dx = event.clientX - follow.current.lastX;
    follow.current.lastX = event.clientX;
    const max = element.scrollWidth - element.clientWidth;
    element.scrollLeft = Math.min(max, Math.max(0, element.scrollLeft - dx));
    setPosition(fractionOf(element) * (pageCount - 1));
  };
  const onPointerEnd = () => {
    // Ignores a release without a press, including one that comes after a cancel has cleared
    // `holding`.
    if (!follow.current.holding) return;
    follow.current.holding = false;
    clearTimeout(timers.current.get('hold'));
    const element = pager.current;
    if (!element) return;
    // Picks the nearest page: a fraction of 0.3 over three pages is 0.6, which rounds to page 1.
    const target = Math.round(fractionOf(element) * (pageCount - 1));
    pause();
    // Snapping would pull each step to a page; the curve lands on one anyway.
    element.style.scrollSnapType = 'none';
    easeOutScroll({
      from: element.scrollLeft,
      to: target * element.clientWidth,
      durationMs: XpTimings.snapMs,
      onOffset: (offset) => {
        // The position is read back from the element, so it reflects the offset the browser
        // accepted and not the one requested.
        element.scrollLeft = offset;
        setPosition(fractionOf(element) * (pageCount - 1));
      },
      onDone: () => {
        // Clearing the inline value hands snapping back to the stylesheet. The position is then
        // set to the whole page, and following resumes later so that the snap's trailing scroll
        // events are still ignored.
        element.style.scrollSnapType = '';
        setPosition(target);
        resumeLater();
      },
      schedule: (ms, run) => startTimer('snap', ms, run),
    });
  };

  // The early returns stand below the hooks because React needs the same hooks on every render.
  switch (state.uiState) {
    case 'initialLoading':
    case 'loadingMore':
      return <MyBenefitsFullState.loading />;
    case 'failure':
      return (
        <MyBenefitsFullState.failure failure={state.failure} onTap={() => void cubit.tryAgain()} />
      );
    case 'maintenance':
      return <MyBenefitsFullState.maintenance onTap={() => void cubit.backButton()} />;
    case 'success':
      break;
  }
  const score = state.userScore;
  const isCurrentScoreZero = UserScoreEntity.currentScore(score) === '0';
  return (
    <div
      className={styles.gesture}
      data-key="my_benefits_gesture_detector"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        // A cancelled pointer, as when the browser takes a touch over for its own scrolling, gets
        // no eased snap; only the listener is re-armed after the delay.
        follow.current.holding = false;
        clearTimeout(timers.current.get('hold'));
        resumeLater();
      }}
    >
      <BenefitsBaseBackground
        isScrollable
        upperContent={
          <TierAndScore
            userScore={score}
            tierIcon={<TierIconPageView tiers={tiers} position={position} />}
            isScoreFocusEnabled={state.isScoreFocusEnabled}
          />
        }
        belowUpperContent={
          <div className={styles.meter}>
            <TierMeter
              tiers={tiers}
              page={position}
              isScoreZero={isCurrentScoreZero}
              isGreyedOut={score.restricted === true || !state.isKYCCompleted}
              isScoreFocusEnabled={state.isScoreFocusEnabled}
            />
          </div>
        }
        lowerContent={
          <TierBenefitsSection
            pagerRef={pager}
            onPagerScroll={syncFromBenefits}
            userScore={score}
            tierBenefits={state.tierBenefits}
            currentTierIndex={ScoreTexts.currentTierIndex(score)}
            isKYCCompleted={state.isKYCCompleted}
            onUpgrade={() => cubit.showUpgradeScreen()}
            onBenefitTap={(benefit, index, pageIndex, count) => {
              cubit.onBenefitTapped(benefit, isUserOptedIn(score), index, pageIndex, count);
              // Every tap is logged above, but only a benefit with campaign details goes on to the
              // viewed event and the sheet.
              if (!hasCampaignDetails(benefit)) return;
              analytics.logBenefitsViewed(benefitsViewedDetails(benefit, index, score));
              void showBenefitDetailBottomSheet(navigator, {
                benefit,
                isOrviaXpBenefitsTrackerChipEnabled: state.isOrviaXpBenefitsTrackerChipEnabled,
                analytics,
                launcher: locator.get(XpTokens.urlLauncher),
              }).then((closeModule) => {
                // The sheet's promise resolves to whether the whole module should close as well,
                // not just the sheet.
                if (closeModule) void locator.get(XpTokens.scoreMethodChannel).close();
              });
            }}
          />
        }
      />
    </div>
  );
}
