/*
 * Decides what the user sees after a failed credit-scoring check. A time-out code opens a dialog
 * that offers a new check or a way out; other codes, and a missing one, lead to the ineligibility
 * screen. The controller passed in does the logging, the new check and the closing, while the
 * functions here only choose and push routes without waiting for them to finish.
 */
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { DialogMessage } from '../../../../commons/dialogs/dialog_message';
import { ErrorDialogContent } from '../../../../commons/dialogs/error_dialog_content';
import type { CreditScoringHomeScreenCubit } from '../../../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import { dialogRoute } from '../../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../../platform/navigation/navigator';
import {
  BNPL_ASSET_PACKAGE,
  GOT_IT_LABEL,
  PENDING_IMAGE,
  TRY_AGAIN_LABEL,
} from '../widget_constants';
import type { IclIneligibleArgument } from './icl_ineligible_argument';
import {
  LoansCreditScoringIneligibilityError,
  loansCreditScoringIneligibilityErrorOf,
} from './loans_credit_scoring_ineligibility_error';

export const ICL_INELIGIBILITY_ROUTE = 'iclInEligibilityScreen';
export const CREDIT_SCORE_TIMEOUT_TITLE = 'Something went wrong';
export const CREDIT_SCORE_TIMEOUT_MESSAGE = 'Processing has timed out.\nPlease try again.';

/**
 * Names just the four controller methods used here, so a caller or a test can pass a smaller
 * object than the whole cubit.
 */
type ScoringController = Pick<
  CreditScoringHomeScreenCubit,
  'logIneligible' | 'logTimeoutEvent' | 'checkCreditScoringEligible' | 'closeModule'
>;

/**
 * The argument is fixed, so the screen gets the same three texts whichever code led here.
 */
function showIneligibleScreen(navigator: Navigator): void {
  const argument: IclIneligibleArgument = {
    page: 'Loan application details confirmation',
    button: 'Submit',
    checkType: 'Full',
  };
  void navigator.pushRoute(navigator.resolve(ICL_INELIGIBILITY_ROUTE, argument));
}

/** A failed eligibility check: the time-out dialog, or the ineligibility screen. */
export function showIneligibleDialog(
  navigator: Navigator,
  controller: ScoringController,
  code: number | null,
): void {
  // Without a code there is no reason to sort, so the screen opens and neither log call is made.
  if (code === null) {
    showIneligibleScreen(navigator);
    return;
  }
  // Of the known codes only -513 maps to timeoutError; -527, say, falls through to the
  // ineligibility screen.
  if (
    loansCreditScoringIneligibilityErrorOf(code) ===
    LoansCreditScoringIneligibilityError.timeoutError
  ) {
    // A time-out is logged as its own event and returns before logIneligible, so one failure is
    // not counted as both.
    controller.logTimeoutEvent();
    showCreditScoreTimeoutDialog(navigator, controller);
    return;
  }
  controller.logIneligible();
  showIneligibleScreen(navigator);
}

/** The scoring time-out: retry the whole check, or leave the flow (also by back). */
export function showCreditScoreTimeoutDialog(
  navigator: Navigator,
  controller: ScoringController,
): void {
  // Shared by the second button and system back, so both leave the flow in the same way.
  const leave = () => void controller.closeModule(navigator);
  void navigator.pushRoute(
    dialogRoute({
      label: CREDIT_SCORE_TIMEOUT_TITLE,
      barrierDismissible: false,
      // Back starts the closing of the module and the guard itself answers false. A tap outside
      // does nothing, as the barrier is not dismissible.
      popGuard: () => {
        leave();
        return false;
      },
      content: (
        <ErrorDialogContent
          picturePath={PENDING_IMAGE}
          picturePackage={BNPL_ASSET_PACKAGE}
          title={CREDIT_SCORE_TIMEOUT_TITLE}
          message={<DialogMessage text={CREDIT_SCORE_TIMEOUT_MESSAGE} />}
          withDivider
          mainButton={{
            text: TRY_AGAIN_LABEL,
            buttonStyle: CustomButtonStyle.greenBig,
            // The dialog is closed before the check starts again, so a second time-out does not
            // stack its dialog on this one.
            onPressed: (close) => {
              close();
              void controller.checkCreditScoringEligible();
            },
          }}
          secondaryButton={{
            text: GOT_IT_LABEL,
            buttonStyle: CustomButtonStyle.lightGreenBig,
            onPressed: leave,
          }}
        />
      ),
    }),
  );
}
