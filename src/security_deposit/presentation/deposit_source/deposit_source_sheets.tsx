/*
 * Opens the two bottom sheets of the deposit source screen, one for leaving the flow and one for a
 * customer without savings. Each function builds its content with button handlers bound to the
 * router and the cubit, hands it to the router under a fixed sheet name, and returns the router's
 * promise. The handlers dismiss the sheet before they close the flow.
 */
import type { Money } from '../../../platform/money/money';
import type { IRouter } from '../../infrastructure/router/i_router';
import { Strings, StringUtils } from '../../infrastructure/strings';
import { BottomSheetScaffold } from '../common/bottom_sheet_scaffold';
import { FeatureToggleWidget } from '../common/feature_toggle_widget';
import { ImageCaptionBottomSheet } from '../common/image_caption_bottom_sheet';
import { SecurityDepositImages } from '../common/security_deposit_images';
import type { DepositSourceCubit } from './deposit_source_cubit';

/**
 * These names go to the router with the sheets and are exported so that other code can refer to
 * the same sheets.
 */
export const CLOSE_SD_BOTTOM_SHEET = 'Close SD Bottom Sheet';
export const NO_SAVINGS_BOTTOM_SHEET = 'No Savings Account Bottom Sheet';

const TITLE = 'Can’t deposit now?';

/** ₱5,000.00 reads ₱5,000; ₱5,000.50 stays. */
const minimumText = (minimum: Money) =>
  StringUtils.removeZeroDecimalAmount(Strings.currency(minimum));

/** The close sheet, in the layout the host's `obxPhase2` toggle chooses; a tap outside or a drag closes it. */
export function showCloseSheet(
  router: IRouter,
  cubit: DepositSourceCubit,
  minimum: Money,
): Promise<unknown> {
  // The amount is formatted once, when the sheet is requested, so both layouts quote the same text
  // and a later change of the minimum does not reach an open sheet.
  const shown = minimumText(minimum);
  // Both layouts are built up front, and the toggle widget then picks between them: this one when
  // obxPhase2 is enabled.
  const current = ImageCaptionBottomSheet.dualButtonRightPrimary({
    image: SecurityDepositImages.cancelFlow,
    title: TITLE,
    caption: `You only need at least ${shown} to continue with your Orvia Black Express. You can return within 3 days to continue.`,
    secondary: {
      text: 'Close',
      // Closing here is logged but leaves the customer on the screen: the sheet goes away and the
      // flow stays open.
      onPressed: () => {
        void cubit.logDepositLaterTapped('close');
        router.dismissBottomSheet();
      },
    },
    primary: {
      text: 'Deposit later',
      // The sheet goes first, then the flow closes once onDepositLater has resolved. The cubit may
      // have been closed during that wait, and in that case the router is left alone, so a screen
      // opened since is not reset.
      onPressed: () => {
        void cubit.logDepositLaterTapped('deposit later');
        router.dismissBottomSheet();
        void cubit.onDepositLater().then(() => {
          if (!cubit.isClosed) router.resetAndClose();
        });
      },
    },
  });
  // Used when obxPhase2 is disabled. The button roles differ from the other layout: the secondary
  // button continues the flow, and neither button logs or calls the cubit.
  const older = ImageCaptionBottomSheet.dualButtonLeftPrimary({
    image: SecurityDepositImages.cancelFlow,
    title: TITLE,
    caption: `We need at least ${shown} to continue with your Orvia Black Express. You can always cash in and continue your credit card application anytime.`,
    secondary: { text: 'Continue', onPressed: () => router.dismissBottomSheet() },
    primary: {
      text: 'Deposit later',
      // No work is awaited here, so the flow closes at once after the sheet.
      onPressed: () => {
        router.dismissBottomSheet();
        router.resetAndClose();
      },
    },
  });
  // The content is passed as a function, so the router decides when to render it.
  return router.showCustomBottomSheet(
    () => (
      <BottomSheetScaffold>
        <FeatureToggleWidget toggle="obxPhase2" enabledChild={current} disabledChild={older} />
      </BottomSheetScaffold>
    ),
    CLOSE_SD_BOTTOM_SHEET,
  );
}

/** Asks a customer without savings to open an account first; it stays until a button is pressed. */
export function showNoSavingsSheet(router: IRouter, cubit: DepositSourceCubit): Promise<unknown> {
  // Tapping outside and dragging are both switched off below, which forces a choice between the
  // two buttons, and both of them leave this flow.
  return router.showCustomBottomSheet(
    () => (
      <BottomSheetScaffold>
        {ImageCaptionBottomSheet.dualButtonLeftPrimary({
          image: SecurityDepositImages.createSavings,
          sizeOverride: 200,
          title: 'Let’s open a Orvia Savings account first',
          caption:
            'To start using your Orvia Black Express, we need to open a Orvia Savings account for your Express Deposit.',
          secondary: {
            text: 'Continue',
            // The flow is closed before the cubit is asked to open the savings creation, so that
            // call must not rely on the sheet or the screen still being shown.
            onPressed: () => {
              router.dismissBottomSheet();
              router.resetAndClose();
              void cubit.openCreateSavings();
            },
          },
          primary: {
            text: 'I’ll do it later',
            // Leaves the flow without calling the cubit.
            onPressed: () => {
              router.dismissBottomSheet();
              router.resetAndClose();
            },
          },
        })}
      </BottomSheetScaffold>
    ),
    NO_SAVINGS_BOTTOM_SHEET,
    { isDismissible: false, enableDrag: false },
  );
}
