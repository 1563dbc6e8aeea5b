/*
 * Shows the categories and the reward terms from the details cubit, starting the load on mount.
 * Loading and ready share one layout, in which missing details turn into placeholders, while an
 * error replaces the whole section with a retry screen. "Learn more" on a category scrolls down to
 * the terms, and links inside the terms are routed by the navigator's link target.
 */
import { useLayoutEffect, useRef } from 'react';
import { animateScroll, easeInOutQuad, scrollEnd } from '../../../platform/scroll/animate_scroll';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { NetworkErrorScreen } from '../../common/widgets/network_error_screen';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import {
  hasUnlockedTier,
  type RewardDetailsEntity,
} from '../../domain/entities/reward_details_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { scrollerOf } from '../pull_to_refresh/pimlo_pull_to_refresh';
import { BenefitsCategory } from './benefits_category';
import styles from './rewards_details_section.module.css';
import { RewardsTermsAndConditionsSection } from './rewards_terms_and_conditions_section';

/**
 * The number of placeholder cards, not a limit on the loaded categories.
 */
const LOADING_ENTRIES = 3;
const SCROLL_TO_TERMS_MS = 500;

/** Scrolls what scrolls the section so that `element` comes into view, over 500 ms. */
function ensureVisible(section: HTMLElement, element: HTMLElement): void {
  // The target is the current offset plus the element's distance below the scroller's top, capped
  // at the end of the scroll range. With an offset of 200, an element top of 900 and a scroller
  // top of 100, that is 1000, or 850 if scrolling ends there. Passing a function lets the
  // animation measure the layout when it asks.
  const scroller = scrollerOf(section);
  animateScroll(scroller, {
    top: () =>
      Math.min(
        scrollEnd(scroller),
        scroller.scrollTop +
          element.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top,
      ),
    durationMs: SCROLL_TO_TERMS_MS,
    curve: easeInOutQuad,
  });
}

/** The rewards home's benefit categories and reward terms; it loads them when first shown. */
export function RewardsDetailsSection() {
  const cubit = useCubit(T.detailsCubit);
  const state = useCubitState(cubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const termsRef = useRef<HTMLElement>(null);
  const sectionRef = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the load is already under way by the first
  // paint. It runs again only if the cubit instance changes.
  useLayoutEffect(() => {
    void cubit.getDetails();
  }, [cubit]);

  if (state.type === 'error') {
    return (
      <div className={styles.section}>
        <NetworkErrorScreen showTryAgainButton onTryAgain={() => void cubit.getDetails()} />
      </div>
    );
  }
  const details: RewardDetailsEntity | undefined =
    state.type === 'ready' ? state.details : undefined;
  // Undefined entries make each BenefitsCategory draw its shimmer.
  const entries = details?.categories ?? Array.from({ length: LOADING_ENTRIES }, () => undefined);
  const scrollToTerms = () => {
    const { current: section } = sectionRef;
    // The terms ref is null until details exist, because the blank box does not take it; the
    // scroll is then skipped.
    if (section !== null && termsRef.current !== null) ensureVisible(section, termsRef.current);
  };
  // Each route logs the tap exactly once: here for a web view, inside the cubit for the launcher.
  // Any other target, like an empty link, does nothing.
  const launchPageFromTnc = (link: string) => {
    if (link === '') return;
    const target = navigator.linkTarget(link);
    if (target === 'webView') {
      cubit.logAnalyticsTncLinkTapped(link);
      void navigator.navigateToWebView(link);
    } else if (target === 'launcher') {
      void cubit.didTapTermsAndConditionsLink(link);
    }
  };
  return (
    <div ref={sectionRef} className={styles.section} aria-busy={state.type === 'loading'}>
      <div className={styles.tiersSection}>
        {details && <h2 className={styles.heading}>{l10n.earnVuvarovPoints}</h2>}
        {entries.map((category, index) => (
          <BenefitsCategory
            // biome-ignore lint/suspicious/noArrayIndexKey: categories are shown in their order.
            key={index}
            category={category}
            spendAmount={details?.spendAmount ?? null}
            onLearnMoreTap={scrollToTerms}
            isUnlocked={category ? hasUnlockedTier(category) : false}
          />
        ))}
      </div>
      <div className={styles.divider} />
      <RewardsTermsAndConditionsSection
        ref={termsRef}
        details={details}
        onLinkTap={launchPageFromTnc}
      />
    </div>
  );
}
