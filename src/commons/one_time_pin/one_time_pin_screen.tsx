import { type PointerEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ResultError } from '../../network/result_error';
import { hideKeyboard } from '../../platform/device/keyboard';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useSendLatch } from '../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../platform/state/use_cubit_listener';
import { useCubitState } from '../../platform/state/use_cubit_state';
import { PIMLO_OVERLAY_MESSAGE } from '../commons_constants';
import { CustomProgressIndicator } from '../components/custom_progress_indicator';
import { ErrorWithRetry } from '../components/error_with_retry';
import { CustomAppBar } from '../custom_app_bar';
import { ErrorDialog } from '../dialogs/error_dialog';
import { showInvalidCodeBottomSheet } from '../dialogs/show_invalid_code_bottom_sheet';
import { usePimloOverlay } from '../use_pimlo_overlay';
import { OneTimePinContent } from './one_time_pin_content';
import type { OneTimePinCubit } from './one_time_pin_cubit';
import { PIN_FIELD_LABEL } from './one_time_pin_form';
import type { OneTimePinModel } from './one_time_pin_model';
import styles from './one_time_pin_screen.module.css';
import type { OneTimePinState } from './one_time_pin_state';

export interface OneTimePinScreenProps {
  /** Made, and started with `init`, by whoever builds the route. */
  readonly cubit: OneTimePinCubit;
  readonly onSuccess: (navigator: Navigator) => void;
  readonly onReopenHomeScreen: (navigator: Navigator) => void | Promise<void>;
  /** Runs after the attempts-limit dialog closes. */
  readonly onAttemptsLimitReached: (navigator: Navigator) => void;
  readonly onError: (navigator: Navigator, error: ResultError) => void;
  /** Told of `longProcessing`, with the model it carries. */
  readonly onLongProcessing?: (navigator: Navigator, model: OneTimePinModel) => void;
  /**
   * The page of an error; without one (or when it gives none) an error text
   * with a retry. Asked for the top bar and for the body on every render.
   */
  readonly errorScreen?: (navigator: Navigator, error: ResultError) => ReactNode | null;
}

/**
 * The commons one-time-PIN page: the code entry while its controller is
 * ready, a progress indicator or the mascot overlay while it works, the error
 * view, and the sheet and dialogs of its one-shot outcomes.
 */
export function OneTimePinScreen(props: OneTimePinScreenProps) {
  const { cubit } = props;
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const state = useCubitState(cubit);
  const pageRef = useRef<HTMLDivElement>(null);
  // The field is drawn anew while the invalid-code sheet shows; once the sheet is gone, the
  // code is typed again there rather than from the page's heading.
  const [pinFocusAsked, setPinFocusAsked] = useState(0);
  useEffect(() => {
    if (pinFocusAsked === 0) return;
    pageRef.current
      ?.querySelector<HTMLInputElement>(`input[aria-label="${PIN_FIELD_LABEL}"]`)
      ?.focus({ preventScroll: true });
  }, [pinFocusAsked]);

  const sendLatch = useSendLatch();
  useCubitListener(cubit, (next: OneTimePinState) => {
    if (next.kind === 'success' || next.kind === 'longProcessing') sendLatch.answered();
    switch (next.kind) {
      case 'error':
        props.onError(navigator, next.error);
        break;
      case 'invalidOtp':
        void showInvalidCodeBottomSheet(navigator).then(() => setPinFocusAsked((n) => n + 1));
        break;
      case 'otpAttemptsLimitReached':
        ErrorDialog.showOtpAttemptsLimitReachedDialog(navigator, props.onAttemptsLimitReached);
        break;
      case 'reopenHomeScreen':
        void props.onReopenHomeScreen(navigator);
        break;
      case 'success':
        props.onSuccess(navigator);
        break;
      case 'longProcessing':
        props.onLongProcessing?.(navigator, next.model);
        break;
      case 'loading':
      case 'ready':
        break;
    }
    if (next.kind === 'loading') {
      if (next.usePimloLoader) overlay.showPimloOverlay({ message: PIMLO_OVERLAY_MESSAGE });
    } else {
      overlay.popPimloOverlay();
    }
  });

  const onChanged = useCallback((code: string) => cubit.updatePinCode(code), [cubit]);
  const onVerify = () => sendLatch(() => cubit.verifyCode());
  const onResend = useCallback(() => void cubit.resendCode(), [cubit]);
  const { errorScreen } = props;
  // Every render of an error asks the hook twice, for the top bar and for the body.
  const consult = () =>
    state.kind === 'error' ? (errorScreen?.(navigator, state.error) ?? null) : null;
  const errorBar = consult();
  const errorPage = consult();
  if (errorBar !== null || errorPage !== null) {
    return <div className={styles.page}>{errorPage ?? errorBar}</div>;
  }
  const hideKeyboardOnTap = (event: PointerEvent<HTMLElement>) => {
    if (!(event.target instanceof Element) || !event.target.closest('input, button')) {
      hideKeyboard(event.currentTarget.ownerDocument);
    }
  };

  return (
    <div ref={pageRef} className={styles.page}>
      <CustomAppBar />
      <main className={styles.body} onPointerDown={hideKeyboardOnTap}>
        <Body
          state={state}
          cubit={cubit}
          onChanged={onChanged}
          onVerify={onVerify}
          onResend={onResend}
        />
      </main>
    </div>
  );
}

function Body({
  state,
  cubit,
  onChanged,
  onVerify,
  onResend,
}: {
  readonly state: OneTimePinState;
  readonly cubit: OneTimePinCubit;
  readonly onChanged: (code: string) => void;
  readonly onVerify: () => void;
  readonly onResend: () => void;
}) {
  switch (state.kind) {
    case 'loading':
      return state.usePimloLoader ? null : <CustomProgressIndicator />;
    case 'ready':
      return (
        <OneTimePinContent
          model={state.model}
          onChanged={onChanged}
          onVerify={onVerify}
          onResend={onResend}
        />
      );
    case 'error':
      return (
        <ErrorWithRetry message={state.error.errorMessage} onRetry={() => void cubit.init()} />
      );
    default:
      return null;
  }
}
