/*
 * Wires the one-time-PIN page into the username flow: the challenge's ids go to the PIN
 * repository, and each outcome gets its next step. Success logs an event and opens a sheet whose
 * button closes the module with the username in its result. An expired PIN leads through the error
 * dialog back to the form, while reaching the attempt limit just pops.
 */
import { SuccessBottomSheet } from '../../../commons/components/success_bottom_sheet';
import { oneTimePinRoute } from '../../../commons/one_time_pin/one_time_pin_route';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import type { RouteDefinition } from '../../../platform/navigation/route_definition';
import { ModuleResult } from '../../../platform_channel/module_result';
import { OtpExpiredError } from '../../data/set_username_errors';
import { SetUsernameTokens as T } from '../../di/set_username_tokens';
import { SetUsernameEvents, SetUsernameRoutes } from '../../set_username_constants';
import { showSetUsernameErrorDialog } from '../show_error_dialog';

/** The one-time-PIN page's argument. */
export interface OtpScreenParams {
  readonly requestId: string;
  readonly challengeId: string;
  readonly username: string;
}

export function successDialogTitle(username: string): string {
  return `Nice to meet you,\n@${username}!`;
}

function showSuccessSheet(navigator: Navigator, locator: ServiceLocator, username: string): void {
  locator.get(T.analyticsLogger).logEvent(SetUsernameEvents.success);
  void navigator.pushRoute(
    bottomSheetRoute({
      label: successDialogTitle(username),
      enableDrag: false,
      barrierDismissible: false,
      popGuard: () => false,
      content: (
        <SuccessBottomSheet
          form="done"
          title={successDialogTitle(username)}
          fitTitle
          description="Just tell others your @username any time you want to Send or Request Money."
          onDone={() => {
            // The top route is looked up at the press, not when the sheet was pushed, so this
            // relies on nothing having been pushed over the sheet since.
            const sheet = navigator.top;
            if (sheet) navigator.removeRoute(sheet);
            void locator.get(T.closeModuleWithResultUtil).closeModule({
              result: ModuleResult.setUsername({ success: true, username }),
            });
          }}
        />
      ),
    }),
  );
}

/** The one-time-PIN page of a username's challenge, made with the route's ids. */
export function setUsernameOtpRoute(
  locator: ServiceLocator,
  params: OtpScreenParams,
): RouteDefinition<void> {
  const repository = locator.get(T.otpRepository);
  // Both ids are strings and the challenge id goes first, the reverse of their order in
  // OtpScreenParams, so a swap would still compile. They are set before the route that uses this
  // repository is made.
  repository.setParams(params.challengeId, params.requestId);
  return oneTimePinRoute({
    name: SetUsernameRoutes.otp,
    repository,
    onSuccess: (navigator) => showSuccessSheet(navigator, locator, params.username),
    onReopenHomeScreen: () => locator.get(T.closeModuleWithResultUtil).closeModule(),
    onAttemptsLimitReached: (navigator) => navigator.pop(),
    onError: (navigator, error) => {
      // Other errors get no dialog from this callback. For an expired PIN, "Got it" pops down to
      // the form, which takes away the dialog as well as this page.
      if (!(error instanceof OtpExpiredError)) return;
      showSetUsernameErrorDialog(
        navigator,
        'Your One-Time Password (OTP) has expired. Please retry again in a few minutes, or regenerate a new OTP.',
        () => navigator.popUntil((route) => route.name === SetUsernameRoutes.form),
      );
    },
  });
}
