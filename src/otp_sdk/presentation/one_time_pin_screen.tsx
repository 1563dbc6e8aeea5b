/*
 * Draws the PIN entry page and carries out what the cubit emits. Loading and ready states pick
 * what is rendered, while the other states arrive as events in the listener, which drives the
 * loader overlay, the error modal, the two notifiers and the host's callbacks. The loader handle
 * lives in a ref shared by the listener and the unmount cleanup. A verification runs inside the
 * send latch, and its success event leaves a promise in `released` that the same send then awaits.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useSendLatch } from '../../platform/navigation/use_send_latch';
import { useOverlay } from '../../platform/overlay/overlay_context';
import type { OverlayHandle } from '../../platform/overlay/overlay_handle';
import { useCubitListener } from '../../platform/state/use_cubit_listener';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { ThemeProvider } from '../../ui/theme_provider';
import { OtpStrings } from '../resources/otp_strings';
import { OtpStyles } from '../resources/otp_styles';
import { CustomAnimatedLoader } from './components/custom_animated_loader';
import { CustomAppBar } from './components/custom_app_bar';
import { showErrorModal } from './components/error_modal';
import { OneTimePinContent } from './components/one_time_pin_content';
import { OverlayAnimatedLoader } from './components/overlay_animated_loader';
import type { MainScreenCubit } from './main_screen_cubit';
import type { MainScreenState } from './main_screen_state';
import styles from './one_time_pin_screen.module.css';
import type { OTPScreenParams } from './otp_screen_params';
import { ValueNotifier } from './value_notifier';

export interface OneTimePinScreenProps {
  readonly params: OTPScreenParams;
  readonly cubit: MainScreenCubit;
}

/**
 * Only these two kinds have a branch in the JSX; the rest are one-off events for the listener's
 * switch.
 */
const builds = (state: MainScreenState) => state.kind === 'loading' || state.kind === 'ready';

/** The SDK's PIN screen; it never closes itself, it asks the host to through `onDismiss`. */
export function OneTimePinScreen({ params, cubit }: OneTimePinScreenProps) {
  const [theme] = useState(() => OtpStyles.lightModeTheme());
  // Both notifiers keep one identity for the screen's lifetime, so changing their value tells
  // their subscribers without setting state here.
  const [verifyEnabled] = useState(() => new ValueNotifier(false));
  // A counter, not a flag: `ValueNotifier` ignores an equal value, so each clear needs a new
  // number, 0 to 1 to 2.
  const [codeClears] = useState(() => new ValueNotifier(0));
  const overlay = useOverlay();
  const navigator = useNavigator();
  const loader = useRef<OverlayHandle | null>(null);
  const state = useCubitState(cubit, builds);
  const sendLatch = useSendLatch();
  /** What the last verification released, which its send waits for. */
  const released = useRef<Promise<unknown> | undefined>(undefined);

  // Harmless when no loader is up. Nulling the ref is what lets the next `showOverlayLoader` open
  // one again.
  const hideLoader = () => {
    loader.current?.remove();
    loader.current = null;
  };
  // After the listener is subscribed, so no state of the start is missed.
  useEffect(() => cubit.open(params.challengeId, params.transactionType), [cubit, params]);
  // The loader is opened through the overlay and not rendered in this JSX, so unmounting has to
  // remove it explicitly.
  useEffect(
    () => () => {
      loader.current?.remove();
      loader.current = null;
    },
    [],
  );

  useCubitListener(cubit, (next) => {
    switch (next.kind) {
      case 'showOverlayLoader':
        // With a handle already held, `??=` skips the call, so a repeated event cannot open a
        // second loader and lose the first handle.
        loader.current ??= overlay.showLoading({
          label: OtpStrings.loading,
          render: () => <OverlayAnimatedLoader />,
        });
        return;
      case 'onOtpVerificationSuccess':
        sendLatch.answered();
        hideLoader();
        // Stored before the host is asked to dismiss, for the send in `onVerify` to pick up.
        released.current = params.onOtpVerificationSuccess(next.otpVerificationResult);
        params.onDismiss(true);
        return;
      case 'onDismiss':
        params.onDismiss(false);
        return;
      case 'onError':
        params.onError(next.errorReason);
        hideLoader();
        if (next.clearsCode) codeClears.value += 1;
        showErrorModal(navigator, {
          image: next.image,
          title: next.title,
          message: next.message,
          // The error's own action, if it has one, runs before the host hears that the modal is
          // gone.
          onAcknowledged: () => {
            next.action?.();
            params.onErrorModalDismissed();
          },
        });
        return;
      case 'onOtpResendSuccess':
        hideLoader();
        return;
      case 'verifyEnabled':
        verifyEnabled.value = next.enabled;
        if (next.enabled) params.onOtpEntered();
        return;
      case 'onSessionTimeout':
        hideLoader();
        void params.onSessionTimeout();
        return;
      // The first two are drawn from `state`; the third changes nothing on this screen.
      case 'loading':
      case 'ready':
      case 'onInitOtpResend':
        return;
    }
  });

  return (
    <ThemeProvider theme={theme}>
      <div className={styles.page}>
        <CustomAppBar onBack={() => params.onDismiss(false)} />
        <main className={styles.body}>
          {state.kind === 'loading' && <CustomAnimatedLoader />}
          {state.kind === 'ready' && (
            <OneTimePinContent
              mobileNumber={params.mobileNumber}
              countdown={cubit.countdown}
              verifyEnabled={verifyEnabled}
              codeClears={codeClears}
              onChanged={(code) => cubit.updateCode(code)}
              onVerify={() =>
                sendLatch(async () => {
                  params.onVerifyTapped();
                  // Drops the promise of an earlier verification; after a failed one this stays
                  // undefined and the send ends without a further wait.
                  released.current = undefined;
                  await cubit.initOtpVerification();
                  // The screen may be gone by now: back waits on what is shown in its place.
                  await released.current;
                })
              }
              onResend={() => {
                params.onResendTapped();
                void cubit.initResendOtp();
              }}
            />
          )}
        </main>
      </div>
    </ThemeProvider>
  );
}
