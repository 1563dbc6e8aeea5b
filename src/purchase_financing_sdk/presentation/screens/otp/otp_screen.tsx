/*
 * Draws the one-time PIN page from the OTP cubit's state and carries out the side effects that its
 * status changes call for. Starting the route runs the cubit's init; from then on a listener shows
 * or removes the overlay, opens sheets, logs, and starts the countdown when `isCounting` turns on.
 * The end of the countdown calls back into the cubit, which allows another resend. Once the PIN is
 * verified, the listener asks the host for the receipt and reports the dismissal.
 */
import { useEffect, useRef, useState } from 'react';
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { showInvalidCodeBottomSheet } from '../../../../commons/dialogs/show_invalid_code_bottom_sheet';
import { OneTimePinContent } from '../../../../commons/one_time_pin/one_time_pin_content';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { PfTokens } from '../../../core/di/pf_tokens';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { PfAssets } from '../../../core/resources/pf_assets';
import type { OtpScreenArguments } from '../../../core/routes/route_arguments';
import { ANALYTICS_HELPER } from '../../../core/utils/analytics_helper';
import { PF_METHOD_CHANNEL } from '../../../core/utils/pf_method_channel';
import { DismissibleKeyboard } from '../../common_widgets/dismissible_keyboard';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import { PfLoadingView } from '../../common_widgets/pf_loading_view';
import page from '../../common_widgets/pf_page.module.css';
import { showUnknownOutcomeSheet } from '../../common_widgets/unknown_outcome_sheet';
import { OtpStatuses } from './otp_cubit';

const SOURCE = '_OtpScreenState';
const APP_BAR_HEIGHT = 56;
const RESEND_SECONDS = 30;
const TICK_MS = 1000;
const PIN_LENGTH = 6;
const asset = (picture: { readonly path: string; readonly package: string }) =>
  ({ kind: 'asset', path: picture.path, package: picture.package }) as const;

/** The purchase's one-time PIN: verified, the host shows the receipt and the module closes. */
export function OtpScreen({ args }: { readonly args: OtpScreenArguments }) {
  const locator = laterScreenLocator(useEngine());
  const navigator = useNavigator();
  const analytics = locator.get(ANALYTICS_HELPER);
  const overlay = usePimloOverlay();
  const log = (event: string) => analytics.logEvent(event, { source: SOURCE });
  const cubit = useRouteOwned(
    'otpCubit',
    () => locator.get(ScreenTokens.otpCubit),
    (created) => created.close(),
  );
  // Also serves as the retry of the failure view, so a retry looks the number up and sends the
  // acceptance again.
  const init = () => void cubit.init(args.applicationId, args.paymentId, args.tenorId);
  useRouteStart('otpInit', () => {
    log('PF_OTP_APPEAR');
    init();
  });
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Holds the last `isCounting` seen, so that the countdown starts on the change alone. Without
  // it, each emission while counting, such as a typed digit, would start again from 30.
  const counting = useRef(false);
  // Stops the interval on unmount; otherwise it would go on ticking and call the cubit after the
  // page has gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );
  const startCountdown = () => {
    // Keeps a single interval alive, since two would both write the countdown.
    if (timer.current !== null) clearInterval(timer.current);
    let tick = 0;
    setCountdown(RESEND_SECONDS);
    timer.current = setInterval(() => {
      tick += 1;
      // Tick 1 shows 29 and tick 29 shows 1; tick 30 stops the timer, allows the resend and puts
      // the number back to 30.
      if (tick < RESEND_SECONDS) {
        setCountdown(RESEND_SECONDS - tick);
        return;
      }
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      // Emits `isCounting` false, which the listener copies into `counting`; the next resend then
      // counts as a change and starts a new countdown.
      cubit.enableResend();
      setCountdown(RESEND_SECONDS);
    }, TICK_MS);
  };
  const sendLatch = useSendLatch();
  useCubitListener(cubit, (next) => {
    if (next.isCounting !== counting.current) {
      counting.current = next.isCounting;
      if (next.isCounting) startCountdown();
    }
    // Runs on each emission and before the status is looked at, so the loading overlay has been
    // popped when a sheet opens, and a loading status shows it afresh.
    overlay.popPimloOverlay();
    const { status } = next;
    if (OtpStatuses.isLoading(status)) {
      overlay.showPimloOverlay();
    } else if (status.kind === 'OtpCodeInvalidState') {
      log('PF_OTP_VERIFY_ERROR');
      // Not awaited: the cubit emits SuccessState right after the invalid status, and the page
      // goes back to PIN entry behind the sheet.
      void showInvalidCodeBottomSheet(navigator, asset(PfAssets.imageInvalidOtp));
    } else if (
      status.kind === 'OtpCodeUnknownOutcomeState' ||
      status.kind === 'OtpChallengeUnknownOutcomeState'
    ) {
      // A lost verify and a lost acceptance share this event and sheet. They differ in what
      // follows: Verify comes back after the first, but after a lost acceptance only if a
      // challenge was already open.
      log('PF_OTP_VERIFY_ERROR');
      void showUnknownOutcomeSheet(navigator);
    } else if (status.kind === 'OtpCodeDismissState') {
      // Verify stays drawn enabled while the host dismisses; the accepted purchase is not sent again.
      sendLatch.answered();
      log('PF_OTP_VERIFY_SUCCESS');
      // The state's payment id starts as an empty string, which `||` treats as missing, so the
      // route's own id is used then.
      void locator.get(PF_METHOD_CHANNEL).requestReceipt(next.paymentId || args.paymentId);
      void locator.get(PfTokens.customMethodChannel).onDismissed();
    } else if (status.kind === 'FailedState') {
      log('PF_OTP_VERIFY_ERROR');
    }
  });
  const state = useCubitState(cubit);
  const appBar = (
    <ModifiedAppBar
      height={APP_BAR_HEIGHT}
      backgroundColor="#FFFFFF"
      closesModule={false}
      showLeading
    />
  );
  if (state.status.kind === 'OtpInitialLoadState') return <PfLoadingView />;
  // A refused resend ends here too, not just a failed init; the button runs `init` in both cases.
  if (state.status.kind === 'FailedState') {
    return (
      <main className={page.page} aria-label="That didn’t load right.">
        {appBar}
        <DefaultLoadingErrorScreen onPressed={init} />
      </main>
    );
  }
  // Verify needs a PIN of six characters and a status of the success family: '12345' keeps it off,
  // and so does '123456' while the status is loading. Resend depends on `isCounting` alone.
  return (
    <DismissibleKeyboard>
      <main className={page.page} aria-label="One-time PIN">
        {appBar}
        <OneTimePinContent
          model={{
            phoneNumber: state.mobileNumber,
            verifyButtonEnabled:
              state.otp.length === PIN_LENGTH && OtpStatuses.isSuccess(state.status),
            resendButtonEnabled: !state.isCounting,
            resendTimeLeft: countdown,
          }}
          onChanged={(code) => cubit.onPinUpdate(code)}
          onVerify={() =>
            sendLatch(() => {
              log('PF_OTP_TAP_VERIFY');
              // Returned rather than voided, so the latch is given the promise of the running
              // verify.
              return cubit.verifyLoanTermAcceptance();
            })
          }
          onResend={() => {
            log('PF_OTP_TAP_RESEND');
            void cubit.resendCode(args.applicationId, args.tenorId);
          }}
          resendKey="otp-resend-button"
        />
      </main>
    </DismissibleKeyboard>
  );
}
