/*
 * Tells the customer how a deposit attempt ended: failed, unknown or done. Each function hands the
 * router a render function and a sheet name, then returns the router's promise. The single button
 * closes the sheet through that same router. Only the success sheet also calls back to its caller
 * and passes a label.
 */
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import type { Money } from '../../../platform/money/money';
import type { DepositSourceType } from '../../domain/entities/account';
import type { IRouter } from '../../infrastructure/router/i_router';
import { Strings } from '../../infrastructure/strings';
import { BottomSheetScaffold } from '../common/bottom_sheet_scaffold';
import { ImageCaptionBottomSheet } from '../common/image_caption_bottom_sheet';
import { SecurityDepositImages } from '../common/security_deposit_images';

export const SD_CREATION_ERROR_BOTTOM_SHEET = 'SD Creation Error Bottom Sheet';
export const DEPOSIT_SUCCESS_BOTTOM_SHEET = 'Deposit Success Bottom Sheet';
export const SD_CREATION_UNKNOWN_BOTTOM_SHEET = 'SD Creation Unknown Outcome Bottom Sheet';

/**
 * Any source type other than 'wallet' reads as "Savings" in the captions.
 */
const sourceWord = (type: DepositSourceType) => (type === 'wallet' ? 'Wallet' : 'Savings');

/** "Deposit failed": the customer may try again. */
export function showConfirmDepositErrorSheet(
  router: IRouter,
  sourceType: DepositSourceType,
): Promise<unknown> {
  return router.showCustomBottomSheet(
    () => (
      <BottomSheetScaffold>
        {ImageCaptionBottomSheet.singleButton({
          image: SecurityDepositImages.confirmFailed,
          title: 'Deposit failed',
          caption: `Please try opening an Express Deposit account again. If the amount was deducted from your ${sourceWord(sourceType)}, your money will be returned within 24 hours.`,
          primary: { text: 'Try again', onPressed: () => router.dismissBottomSheet() },
        })}
      </BottomSheetScaffold>
    ),
    SD_CREATION_ERROR_BOTTOM_SHEET,
  );
}

/** The creation's answer was lost: it may have gone through, so nothing is called a failure. */
export function showUnknownOutcomeSheet(router: IRouter): Promise<unknown> {
  // The button says "Got it" rather than "Try again", because repeating a creation that did go
  // through could lead to a second deposit.
  return router.showCustomBottomSheet(
    () => (
      <BottomSheetScaffold>
        {ImageCaptionBottomSheet.singleButton({
          image: SecurityDepositImages.confirmFailed,
          title: NETWORK_ERROR_TEXTS.unknownOutcome,
          caption: '',
          primary: { text: 'Got it', onPressed: () => router.dismissBottomSheet() },
        })}
      </BottomSheetScaffold>
    ),
    SD_CREATION_UNKNOWN_BOTTOM_SHEET,
  );
}

/** The deposit went through; settles when the sheet closes, whichever way. */
export function showDepositSuccessSheet(
  router: IRouter,
  amount: Money,
  sourceType: DepositSourceType,
  onContinue: () => void,
): Promise<unknown> {
  // Built once because the sheet's heading and the label option must carry the same text.
  const title = `You have transferred ${Strings.currency(amount)}`;
  return router.showCustomBottomSheet(
    () => (
      <BottomSheetScaffold>
        {ImageCaptionBottomSheet.singleButton({
          image: SecurityDepositImages.confirmFinish,
          title,
          caption: `From your ${sourceWord(sourceType)} to your Express Deposit`,
          primary: {
            text: 'Continue',
            onPressed: () => {
              // Runs while the sheet is still open, and only on a press of the button: a sheet
              // closed another way settles the returned promise without calling `onContinue`. Work
              // needed after each close therefore belongs on the promise, not in this callback.
              onContinue();
              router.dismissBottomSheet();
            },
          },
        })}
      </BottomSheetScaffold>
    ),
    DEPOSIT_SUCCESS_BOTTOM_SHEET,
    { label: title },
  );
}
