/*
 * Shows a loaded reward and connects its cubits: a chip tap changes the amount cubit, a listener
 * on that cubit drives the footer, and the exchange button gathers the choice into params for the
 * confirmation sheet. The layout effect has to fill the amounts first, since the chips, the footer
 * and the exchange all depend on them. Views, choices and exchange taps are reported to analytics
 * along the way.
 */
import { useLayoutEffect, useRef } from 'react';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import type { OrviaBlackRewardDetailsEntity } from '../../domain/entities/orvia_black_reward_details_entity';
import type { RedeemRewardParams } from '../../domain/entities/redeem_reward_params';
import { AccountEntities } from '../../domain/entities/rewards_catalog_entity';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppNavigator } from '../navigation/use_app_navigator';
import { OrviaBlackRewardAmountState as A } from './orvia_black_reward_amount_state';
import { OrviaBlackRewardDetailAmountSection } from './orvia_black_reward_detail_amount_section';
import { OrviaBlackRewardDetailHeader } from './orvia_black_reward_detail_header';
import styles from './orvia_black_reward_detail_screen.module.css';
import { OrviaBlackRewardDetailSection } from './orvia_black_reward_detail_section';
import { OrviaBlackRewardDetailsRedeemFooter } from './orvia_black_reward_details_redeem_footer';
import { driveRedeemFooter } from './redeem_footer_driver';
import { RewardDetailTextStyles as S } from './reward_detail_text_styles';
import { showConfirmationBottomSheet } from './show_confirmation_bottom_sheet';

const LINK_SECTION_PADDING = '24px 24px 16px';

/** Whole milliseconds as seconds. */
function secondsSince(start: number): number {
  // Truncation comes before the division, so 4,234.9 ms gives 4.234 and not 4.2349.
  return Math.trunc(Date.now() - start) / 1000;
}

export interface OrviaBlackRewardDetailReadyContentProps {
  readonly details: OrviaBlackRewardDetailsEntity;
  /**
   * Passed on as a callback ref, so React calls it with the scrolling element on mount and with
   * null on unmount.
   */
  readonly onScrollElement: (element: HTMLElement | null) => void;
  readonly sourcePage: string;
}

/** The loaded reward: its texts, its amounts and the footer that exchanges miles for it. */
export function OrviaBlackRewardDetailReadyContent({
  details,
  onScrollElement,
  sourcePage,
}: OrviaBlackRewardDetailReadyContentProps) {
  const engine = useEngine();
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const app = useAppNavigator();
  const logger = moduleLocator(engine).get(T.orviaBlackAnalyticsLogger);
  const amounts = useCubit(T.orviaBlackRewardAmountCubit);
  const footer = useCubit(T.orviaBlackRewardRedeemFooterCubit);
  const redeem = useCubit(T.orviaBlackRedeemRewardCubit);
  // A ref, because setting the start time must not cause a render. The layout effect overwrites
  // this first value when the content mounts.
  const startedAt = useRef(Date.now());

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the reward first shows.
  useLayoutEffect(() => {
    startedAt.current = Date.now();
    // The amount cubit starts with an empty list, so this has to come before its state is read on
    // the next line.
    amounts.setDetails(details);
    // Called directly, so the footer gets its first state without relying on the listener below,
    // which is declared after this effect.
    driveRedeemFooter(amounts.state, details.account, footer);
    // The empty dependency list ties this to the mount, so a re-render does not log another view.
    logger.logRewardsVoucherDetailViewed(details.productId, details.name, sourcePage);
  }, []);
  // Covers the later changes, such as a newly tapped chip.
  useCubitListener(amounts, (state) => driveRedeemFooter(state, details.account, footer));

  const onChipTap = (index: number) => {
    amounts.didTapChipAt(index);
    // Read from the cubit after the tap and not from a rendered value, so it is the amount just
    // chosen.
    const selected = A.selectedAmount(amounts.state);
    // A disabled cubit ignores the tap and selectedAmount gives undefined, so a locked chip logs
    // nothing.
    if (selected === undefined) return;
    logger.logRewardsVoucherDetailDenomSelected(
      details.productId,
      details.name,
      selected.denomination.value,
      selected.points.value,
    );
  };
  const onExchange = () => {
    const selected = A.selectedAmount(amounts.state);
    // Only the event depends on a choice. The params below are built either way, and without one
    // they hold a null denomination and the first amount's miles.
    if (selected !== undefined) {
      logger.logRewardsVoucherDetailTapped(
        AnalyticsButton.exchange,
        details.productId,
        details.name,
        selected.denomination.value,
        selected.points.value,
      );
    }
    // A snapshot at the moment of the tap: the duration ends here and does not include time spent
    // in the sheet.
    const params: RedeemRewardParams = {
      rewardName: details.name,
      miles: A.milesDisplay(amounts.state),
      availableMiles: AccountEntities.pointsBalance(details.account),
      productId: details.productId,
      provider: details.provider,
      duration: secondsSince(startedAt.current),
      denomination: selected?.denomination ?? null,
    };
    // Not awaited, as nothing here depends on how the sheet ends. The sheet gets the page's own
    // redeem cubit, so both work on the same redemption state.
    void showConfirmationBottomSheet(navigator, params, redeem);
  };
  // Given to the exchange and terms sections only. The about section gets no handler, so a tap on
  // its links leads to no other page.
  const onLinkTap = (link: string) => void app.navigateToWebViewWithFallback(link);

  return (
    <div className={styles.ready}>
      <div className={styles.scroll} ref={onScrollElement}>
        <div className={styles.header}>
          <OrviaBlackRewardDetailHeader details={details} />
          <OrviaBlackRewardDetailAmountSection onChipTap={onChipTap} />
          <OrviaBlackRewardDetailSection
            title={l10n.about}
            content={details.description}
            padding="0 24px"
            titleGap={8}
            textStyle={S.regularBody}
          />
          <div className={styles.aboutBottom} />
        </div>
        <OrviaBlackRewardDetailSection
          title={l10n.howToExchangeYourMiles}
          content={details.redemptionInstructions}
          padding={LINK_SECTION_PADDING}
          titleGap={8}
          textStyle={S.mediumBody}
          onLinkTap={onLinkTap}
        />
        <OrviaBlackRewardDetailSection
          title={l10n.termsAndConditions}
          content={details.terms}
          padding={LINK_SECTION_PADDING}
          titleGap={12}
          textStyle={S.regularBody}
          onLinkTap={onLinkTap}
        />
      </div>
      <OrviaBlackRewardDetailsRedeemFooter onExchange={onExchange} />
    </div>
  );
}
