/*
 * Shows what a redemption will cost and turns its outcome into navigation. A tap on Confirm passes
 * through a send latch to the redeem controller, whose state then swaps the content for a loader,
 * blocks back and finally reaches a listener. The listener replaces the sheet with an error dialog
 * or with the receipt. The controller belongs to the reward route and is handed in, so the sheet
 * neither creates nor closes it.
 */
import { useLayoutEffect, useRef } from 'react';
import { AssetDrawing } from '../../../commons/assets/asset_drawing';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useSendLatch } from '../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { FontFamilies } from '../../../ui/font_families';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { benefitsTextCss } from '../../common/widgets/benefits_text_css';
import { BenefitsTokens as T } from '../../di/benefits_tokens';
import {
  type RedeemRewardParams,
  RedeemRewardParamsJson,
} from '../../domain/entities/redeem_reward_params';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { NumExtension } from '../../utils/num_extension';
import { MilesLogo } from '../balance/miles_logo';
import { useAppNavigator } from '../navigation/use_app_navigator';
import type { BenefitsRouteName } from '../router/benefits_route_names';
import type { VoucherReceiptArguments } from '../voucher_receipt/voucher_receipt_arguments';
import styles from './confirmation_bottom_sheet.module.css';
import type { OrviaBlackRedeemRewardCubit } from './orvia_black_redeem_reward_cubit';
import type { OrviaBlackRedeemRewardState } from './orvia_black_redeem_reward_state';
import { RedemptionErrorDialog } from './redemption_error_dialog';
import { redemptionErrorTexts } from './redemption_error_texts';

const RECEIPT_ROUTE: BenefitsRouteName = 'orviaBlackVoucherReceipt';
const SOURCE_PAGE = 'voucher_detail_page';
const GREEN_MILES = 'lib/src/resources/images/orvia_miles_logo_icon_green.svg';
const GREY_MILES = 'lib/src/resources/images/orvia_miles_logo_icon_dark_gray.svg';

/**
 * Line heights are written as font size times 1.32, here 24 * 1.32 = 31.68, so a change of size
 * has to be made in both places.
 */
const TITLE_STYLE = benefitsTextCss({
  family: FontFamilies.jeko,
  size: 24,
  weight: 700,
  letterSpacing: -0.75,
  lineHeight: 24 * 1.32,
  color: '#FF000000',
});
const NAME_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansPro,
  size: 14,
  weight: 500,
  lineHeight: 14 * 1.32,
  color: '#FF000000',
});
const MILES_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansPro,
  size: 40,
  weight: 500,
  letterSpacing: -1.25,
  lineHeight: 40 * 1.32,
  color: '#FF00A651',
});
const LABEL_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansProBook,
  size: 14,
  weight: 400,
  lineHeight: 14 * 1.32,
  color: '#FF555659',
});
const BACK_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansPro,
  size: 18,
  weight: 700,
  color: '#FF00A651',
});
const CONFIRM_STYLE = benefitsTextCss({
  family: FontFamilies.cerebriSansPro,
  size: 18,
  weight: 700,
  color: '#FFFFFFFF',
});

export interface ConfirmationBottomSheetProps {
  /**
   * One object feeds the amounts shown, the request body and the receipt, so the user confirms the
   * same values that are sent.
   */
  readonly params: RedeemRewardParams;
  /** The reward detail route's own redemption controller. */
  readonly redeemCubit: OrviaBlackRedeemRewardCubit;
}

/**
 * Asks to confirm the exchange. Confirm posts the redemption once; while it
 * runs the loader replaces the content and back waits. A success closes the
 * sheet and the reward and opens the receipt; a failure closes the sheet and
 * shows why over the reward.
 */
export function ConfirmationBottomSheet({ params, redeemCubit }: ConfirmationBottomSheetProps) {
  const engine = useEngine();
  const l10n = useAppLocalizations();
  const app = useAppNavigator();
  const logger = moduleLocator(engine).get(T.orviaBlackAnalyticsLogger);
  const state = useCubitState(redeemCubit);
  // Set once the opening has been logged. The effect below runs again when logger or params
  // changes identity, and without this flag each such run would log another opening.
  const expanded = useRef(false);

  useLayoutEffect(() => {
    if (expanded.current) return;
    expanded.current = true;
    // The logger takes the duration as a whole number, scaled by 1000: 4.2 becomes 4200.
    logger.logRewardsVoucherRedeemExpanded(
      params.productId,
      SOURCE_PAGE,
      Math.round(params.duration * 1000),
      params.miles,
    );
  }, [logger, params]);
  // Passed as a function, so the controller is asked at the moment of a back or Escape. Leaving
  // halfway would take away the listener that reports the outcome.
  usePopGuard(() => !redeemCubit.isRedeeming);
  // Guards the time between a tap and the loader's appearance, when the Confirm button can still
  // be pressed. Sending twice could spend the miles twice.
  const sendLatch = useSendLatch();
  useCubitListener(redeemCubit, (next: OrviaBlackRedeemRewardState) => {
    if (next.type === 'error') {
      // The texts serve both the dialog and its label, and the code goes along for the error
      // event. The error itself isn't shown.
      const texts = redemptionErrorTexts(next.error, l10n);
      const errorCode = logger.getErrorCodeFromError(next.error);
      // The sheet must go before the dialog opens. In the other order this pop would close the new
      // dialog and leave the sheet standing.
      app.popNavigation();
      void app.showDialogWidget(
        <RedemptionErrorDialog title={texts.title} message={texts.message} errorCode={errorCode} />,
        texts.title,
      );
    } else if (next.type === 'ready' && next.redeemReward !== null) {
      sendLatch.answered();
      // Joins the server's answer to the params of the request, since the receipt needs both and
      // the reward route that held them is about to close.
      const receipt: VoucherReceiptArguments = {
        redemption: next.redeemReward,
        redeemRewardParams: params,
      };
      // The first pop closes the sheet and the second the reward: home, detail, sheet becomes
      // home. The receipt is opened after both, or the pops would remove it instead.
      app.popNavigation();
      app.popNavigation();
      void app.navigateTo(RECEIPT_ROUTE, receipt);
    }
  });

  // Closes the sheet alone and sends nothing, so the reward stays open underneath.
  const onBack = () => {
    logger.logRewardsVoucherRedeemTapped(AnalyticsButton.back);
    app.popNavigation();
  };
  // The tap is logged inside the latch, so a tap the latch holds back logs nothing, and one
  // confirm event matches one request. Returning the promise lets the latch follow the request to
  // its end.
  const onConfirm = () =>
    sendLatch(() => {
      logger.logRewardsVoucherRedeemTapped(AnalyticsButton.confirm);
      return redeemCubit.redeemReward(RedeemRewardParamsJson.toJson(params));
    });

  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on each render. It takes both buttons off the screen while the redemption runs.
  if (state.type === 'loading') {
    return (
      <div className={styles.sheet}>
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      </div>
    );
  }
  // Shown in each state but loading. A denomination of 1000 makes the card read Coffee voucher
  // 1,000; a null denomination counts as 0 and reads Coffee voucher 0. Available miles of 3000.5
  // show as 3,000.50.
  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <h2 className={styles.title} style={TITLE_STYLE}>
          {l10n.exchangeYourMiles}
        </h2>
        <div className={styles.card} data-key="redeem_voucher_card">
          <span style={NAME_STYLE}>
            {`${params.rewardName} ${NumExtension.formatWithCommas(params.denomination?.value ?? 0)}`}
          </span>
          <span className={styles.milesRow}>
            <MilesLogo path={GREEN_MILES} size={32} />
            <span style={MILES_STYLE}>{NumExtension.formatWithCommas(params.miles)}</span>
          </span>
        </div>
        <div className={styles.available}>
          <span style={LABEL_STYLE}>{l10n.availableOrviaMiles}</span>
          <span className={styles.availableMiles} style={NAME_STYLE}>
            {/* Its label names the unit. */}
            <AssetDrawing
              path={GREY_MILES}
              width={14}
              height={14}
              color={undefined}
              fit={undefined}
            />
            {NumExtension.formatWithCommas(params.availableMiles)}
          </span>
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={`${styles.button} ${styles.back}`}
            style={BACK_STYLE}
            onClick={onBack}
          >
            {l10n.back}
          </button>
          <button
            type="button"
            className={`${styles.button} ${styles.confirm}`}
            style={CONFIRM_STYLE}
            onClick={onConfirm}
          >
            {l10n.confirm}
          </button>
        </div>
      </div>
    </div>
  );
}
