/*
 * Draws the PIN form from the cubit's current state and, on a separate path, answers each state
 * the cubit emits with navigation: loader page, sheet, modal, next step or exit. The form's input
 * goes to the cubit, whose new states come round to both paths. The loader is a page of its own
 * over this one, so it is closed before anything else is opened. Verify runs inside a send latch,
 * and a ref to the verified step keeps that latch held until the next page is up.
 */
import { type PointerEvent, useCallback, useRef, useState } from 'react';
import type { ImageSource } from '../../../../commons/components/image_widget';
import { CustomAppBar } from '../../../../commons/custom_app_bar';
import { showInvalidCodeBottomSheet } from '../../../../commons/dialogs/show_invalid_code_bottom_sheet';
import { hideKeyboard } from '../../../../platform/device/keyboard';
import type { Navigator } from '../../../../platform/navigation/navigator';
import { useRoute } from '../../../../platform/navigation/route_context';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { CustomAnimatedLoader } from '../custom_animated_loader';
import { useKitScope } from '../kit_scope';
import { displayErrorModal, type ErrorModalContext } from './display_error_modal';
import { LoaderPage } from './loader_page';
import { OneTimePinArgument } from './one_time_pin_argument';
import { OneTimePinContent } from './one_time_pin_content';
import type { OneTimePinCubit } from './one_time_pin_cubit';
import type { OneTimePinFlowActions } from './one_time_pin_flow_actions';
import styles from './one_time_pin_screen.module.css';
import type { OneTimePinState } from './one_time_pin_state';
import { untilPagePutUp } from './until_page_put_up';

/** The savings picture of the "Invalid OTP" sheet. */
const SAVINGS_INVALID_OTP_PICTURE: ImageSource = {
  kind: 'asset',
  path: 'lib/src/resources/assets/images/image_error_3d_archery.webp',
  package: 'tindro_consumer_savings',
};

const BACK_BUTTON = 'Back';

export interface OneTimePinScreenProps<Param, Response> {
  /** Made, and started with `init`, by the route that holds the screen. */
  readonly cubit: OneTimePinCubit<unknown, Param, Response>;
  readonly argument: OneTimePinArgument;
  /** What Verify hands to the step. */
  readonly verifyCodeParam: Param;
  /** The flow's next step once the code is verified. */
  readonly onVerifiedCode: (response: Response, navigator: Navigator) => void | Promise<void>;
  readonly flow: OneTimePinFlowActions;
}

/**
 * The savings one-time-PIN page of transfers, bank certificates and account
 * opening: the code entry, a loader page while the step works, the savings
 * error modals, the invalid-code sheet and the flow's exits.
 */
export function OneTimePinScreen<Param, Response>(props: OneTimePinScreenProps<Param, Response>) {
  const { cubit, argument } = props;
  const scope = useKitScope();
  const { navigator } = scope;
  const screenRoute = useRoute();
  // The lazy initializer keeps one LoaderPage across renders, so show and close act on the same
  // loader.
  const [loader] = useState(() => new LoaderPage(navigator));
  const state = useCubitState(cubit);
  const sendLatch = useSendLatch();
  // Verify's send lasts until the verified code's page is up, so that page is the send's.
  const verifiedPage = useRef<Promise<void>>(Promise.resolve());

  const errorContext: ErrorModalContext = {
    scope,
    argument,
    screenRoute,
    flow: props.flow,
    // Starts over on the same cubit, so the new attempt's states reach the listener already in
    // place.
    retry: () => void cubit.init(argument),
  };

  // The listener does not wait for this, so a later state may arrive while an earlier case is
  // still awaiting. Cases that open something await loader.close first; otherwise a sheet or modal
  // would go up while the loader is still on the stack.
  const react = async (next: OneTimePinState<Response>): Promise<void> => {
    switch (next.kind) {
      case 'loading':
        loader.show();
        return;
      // These states can come with no loader up, as when the page first loads, and ask for a close
      // all the same.
      case 'ready':
      case 'screenLoading':
      case 'resendSuccess':
        await loader.close();
        return;
      case 'verifiedCode': {
        sendLatch.answered();
        const step = loader
          .close()
          .then(() => props.onVerifiedCode(next.verifiedCodeResponse, navigator));
        // Set before this function's first await, so code that resumes after the state was emitted
        // finds this step and not the settled promise the ref began with.
        verifiedPage.current = untilPagePutUp(navigator, step);
        await step;
        return;
      }
      case 'invalidOtp':
        await loader.close();
        await showInvalidCodeBottomSheet(navigator, SAVINGS_INVALID_OTP_PICTURE);
        // Waits for the sheet to finish, so the form is not swapped for the reset animation behind
        // it.
        await cubit.reset();
        return;
      case 'error':
      case 'screenError':
        await loader.close();
        await displayErrorModal(errorContext, next.appFailure);
        return;
      case 'reopenHomeScreen':
        await loader.close();
        await props.flow.closeAndResetFullScreen(navigator);
        return;
    }
  };

  useCubitListener(cubit, (next) => {
    cubit.logOtpScreenViewed(argument);
    void react(next);
  });

  const onBack = () => {
    const sourcePage = OneTimePinArgument.sourcePage(argument);
    if (sourcePage !== undefined) cubit.logOtpScreenTapped(BACK_BUTTON, sourcePage);
    // Names its own route instead of popping the top one, so it cannot take away some other page
    // that lies above.
    navigator.removeRoute(screenRoute);
  };
  const hideKeyboardOnTap = (event: PointerEvent<HTMLElement>) => {
    // The closest call also catches a tap on something inside a button, such as its label, so
    // pressing Verify or tapping the field leaves the keyboard alone.
    if (!(event.target instanceof Element) || !event.target.closest('input, button')) {
      hideKeyboard(event.currentTarget.ownerDocument);
    }
  };
  const onPinCodeChanged = useCallback((code: string) => cubit.updatePinCode(code), [cubit]);
  const onResendTapped = useCallback(() => void cubit.resendCode(), [cubit]);

  const content = (() => {
    switch (state.kind) {
      case 'resendSuccess':
      case 'screenLoading':
        return <CustomAnimatedLoader />;
      default: {
        // In states such as loading or error the cubit's model keeps the form drawn, with Verify
        // disabled, under the loader or modal. Until there is a model, nothing is drawn.
        const model = state.kind === 'ready' ? state.model : cubit.model;
        if (!model) return null;
        return (
          <OneTimePinContent
            model={model}
            verifyButtonEnabled={state.kind === 'ready' && model.verifyButtonEnabled}
            controller={cubit.controller}
            onPinCodeChanged={onPinCodeChanged}
            onVerifyTapped={() =>
              sendLatch(async () => {
                await cubit.verifyCode(props.verifyCodeParam);
                // Read only after verifyCode has finished. After a wrong code the ref still holds
                // its first, resolved promise, so the latch ends at once; after a right one it
                // lasts until the next page is up.
                await verifiedPage.current;
              })
            }
            onResendTapped={onResendTapped}
          />
        );
      }
    }
  })();

  return (
    <div className={styles.page}>
      <CustomAppBar onBack={onBack} />
      <main className={styles.body} onPointerDown={hideKeyboardOnTap}>
        {content}
      </main>
    </div>
  );
}
