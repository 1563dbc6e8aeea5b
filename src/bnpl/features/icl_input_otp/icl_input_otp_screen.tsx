/*
 * Connects the PIN cubit to the commons PIN page and turns each of its states into something to
 * see. The first success starts the disbursement check; the second, reached when the loan is
 * active, opens the success sheet. Outcomes shown as a sheet or dialog first put the form back,
 * while a refusal and other errors replace the page. Leaving goes through the loans tab or the
 * wallet.
 */
import { commonsUrlLauncher } from '../../../commons/components/commons_url_launcher';
import { OneTimePinScreen } from '../../../commons/one_time_pin/one_time_pin_screen';
import type { ResultError } from '../../../network/result_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import type { Navigator } from '../../../platform/navigation/navigator';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { IclLoanApplicationAnalyticsModel } from '../../commons/analytics/icl_loan_application_analytics_model';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { DecisionTokens as D } from '../../commons/di/decision_tokens';
import { ICLLoanApplicationError } from '../../commons/errors/icl_loan_application_error';
import { RequestDeclinedError } from '../../commons/errors/request_declined_error';
import { goToLoansTab } from '../../commons/platform_channel/loans_tab_exit';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import { goToWallet } from '../../commons/platform_channel/wallet_exit';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import { IclIneligibleScreen } from '../icl_ineligible_screen/icl_ineligible_screen';
import { ICL_OTP_EVENTS, type ICLInputOtpCubit } from './icl_input_otp_cubit';
import type { ICLInputOtpScreenArgument } from './icl_input_otp_screen_argument';
import {
  showDisbursementSuccessSheet,
  showLoanApplicationFailedDialog,
  showStillReviewingSheet,
} from './icl_input_otp_sheets';

/**
 * "inputOtpScreen": the commons PIN page over the accepted offer's challenge;
 * a verified PIN starts the disbursement check, whose outcome ends on a
 * sheet, the failure dialog, the ineligible page or an error page.
 */
export function ICLInputOtpScreen({ argument }: { readonly argument: ICLInputOtpScreenArgument }) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  // The route owns the cubit and closes it when it goes, which also tells a running disbursement
  // search to stop.
  const cubit = useRouteOwned(
    'iclInputOtpCubit',
    () => locator.getWithParam(D.iclInputOtpCubit, argument),
    (owned) => owned.close(),
  );
  useRouteStart('iclInputOtpInit', () => void cubit.init());
  const channel = locator.get(T.customMethodChannel);
  // Shared exit of the success sheet, the still-reviewing sheet and the failure dialog. A failed
  // exit is swallowed, so it raises no unhandled rejection.
  const toLoansTab = () =>
    void goToLoansTab({ channel, launcher: commonsUrlLauncher(engine) }).catch(() => {});
  const onSuccess = (navigator: Navigator) => {
    // Example: after the PIN is verified the start time is 0, so the check starts. When the loan
    // is found active the start time is above 0, so the sheet opens.
    if (cubit.checkStartTime <= 0) {
      // After the verified PIN's state has given way to the form again.
      void Promise.resolve().then(() => cubit.onCompleteCheckSuccess(argument.rrn));
      return;
    }
    showSuccessBottomSheet(
      navigator,
      cubit,
      argument,
      toLoansTab,
      () => void goToWallet(engine, channel),
    );
  };

  const onError = (navigator: Navigator, error: ResultError) => {
    // Other errors need nothing here, since `errorScreen` gives them a page.
    if (error instanceof ICLLoanApplicationError) {
      // Leaving the error state first puts the form behind the dialog. The cubit then delays the
      // dialog and drops repeated requests.
      cubit.displayReadyState();
      cubit.showFailureDialogOnce(
        () => void showLoanApplicationFailedDialog(navigator, toLoansTab),
      );
    }
  };

  // Reports a refusal each time the common screen asks for its page.
  const errorScreen = (navigator: Navigator, error: ResultError) => {
    if (error instanceof RequestDeclinedError) {
      cubit.logUserIneligibleEvent();
      return <IclIneligibleScreen />;
    }
    // No page for this one: `onError` answers it with a dialog over the form.
    if (error instanceof ICLLoanApplicationError) return null;
    return <GenericErrorScreen error={error} withAppBar onBack={() => navigator.pop()} />;
  };

  return (
    <OneTimePinScreen
      cubit={cubit}
      onSuccess={onSuccess}
      // A session time-out reloads the host's home and closes the module.
      onReopenHomeScreen={() => reopenHomeScreen(channel)}
      onAttemptsLimitReached={() => {}}
      onError={onError}
      onLongProcessing={(navigator) => {
        // The form comes back before the sheet opens, so the sheet does not lie over a loading
        // page.
        cubit.displayReadyState();
        cubit.logOnICLDisbursementPending();
        void showStillReviewingSheet(navigator, toLoansTab);
      }}
      errorScreen={errorScreen}
    />
  );
}

function showSuccessBottomSheet(
  navigator: Navigator,
  cubit: ICLInputOtpCubit,
  argument: ICLInputOtpScreenArgument,
  onDone: () => void,
  onGoToWallet: () => void,
): void {
  // Same order as for the other sheets: the form first, then the events, then the sheet.
  cubit.displayReadyState();
  cubit.logOnOTPEnterSuccess();
  cubit.logAnalyticEventWithLoanApplicationAnalyticsModel(
    ICL_OTP_EVENTS.disbursementSuccess,
    new IclLoanApplicationAnalyticsModel({
      sourcePage: 'Application banner',
      sourceButton: 'Verify',
    }),
  );
  // The amount comes from the accepted offer in the route argument, not from the loan that the
  // search found.
  void showDisbursementSuccessSheet(navigator, argument.netLoanProceeds, { onDone, onGoToWallet });
}
