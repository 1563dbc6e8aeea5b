/*
 * Shows the confirmation field and turns the cubit's one-shot states into loading overlays,
 * dialogs, a success sheet and navigation. Typing goes both to the local `pin` and to the cubit,
 * which answers with the button and validation state that the page renders. Next calls
 * `validatePin`; on success the sheet opens, and its buttons lead through the cubit to the
 * dashboard. The first PIN arrives in `args` and is handed over by `init` when the route starts.
 */
import { useRef, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useSendLatch } from '../../../../platform/navigation/use_send_latch';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardPinPage } from '../../../commons/pin/card_pin_page';
import { CARD_PIN_TEXTS as T } from '../../../commons/pin/card_pin_texts';
import { showCommonBottomSheet } from '../../../commons/widgets/show_common_bottom_sheet';
import { cardLocator } from '../../../di/service_locator';
import type { CardDashboardScreenArguments } from '../card_dashboard/screen/card_dashboard_screen_arguments';
import { shouldBuildConfirmPin } from './confirm_pin_state';
import {
  CREDIT_PIN_SUCCESS_TEXTS,
  SET_AND_CHANGE_PIN_ROUTES as R,
  VIEW_SETTINGS_FLOW,
} from './set_and_change_pin_constants';
import { CONFIRM_PIN_CUBIT, installSetAndChangePin } from './set_and_change_pin_registrations';
import {
  type ConfirmPinScreenArguments,
  isChangePinMode,
} from './set_and_change_pin_screen_arguments';

/** The route "confirmPin": the PIN again, then the card's activation or its PIN change. */
export function ConfirmPinScreen({ args }: { readonly args: ConfirmPinScreenArguments }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const sendLatch = useSendLatch();
  const cubit = useRouteOwned(
    'confirmPinCubit',
    () => {
      // Has to come before `get`, as it registers the factory behind `CONFIRM_PIN_CUBIT`; calling
      // it again for the same engine is fine.
      installSetAndChangePin(engine);
      return cardLocator(engine).get(CONFIRM_PIN_CUBIT);
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  const fieldRef = useRef<HTMLInputElement>(null);
  const [pin, setPinText] = useState('');
  // `validatePin` derives the mode again from the same two ids, so the typing events and the
  // request agree on it.
  const isChange = isChangePinMode(args);
  // The visible text is kept here because the one-shot states carry no PIN. Both copies change
  // together, also when `clearPin` passes an empty string.
  const change = (text: string) => {
    setPinText(text);
    cubit.setConfirmPin(text, args.cardId, args.cardProductCode, isChange);
  };
  const showSuccess = () => {
    const texts = args.isSetPin ? CREDIT_PIN_SUCCESS_TEXTS.set : CREDIT_PIN_SUCCESS_TEXTS.change;
    // Takes the sheet off first, then lets the cubit emit the navigation, which the listener below
    // carries out.
    const leave = (flow?: string) => {
      navigator.pop();
      cubit.navigateToCardDashboard(flow === undefined ? {} : { flow });
    };
    // Only the `set` texts have `viewSettings`, so after a change the first button is left out and
    // "Done" is the sole way offered to the dashboard.
    void showCommonBottomSheet(navigator, {
      imageAssetName: T.successImage,
      title: texts.title,
      subtitle: texts.subtitle,
      ...('viewSettings' in texts
        ? {
            firstButtonText: texts.viewSettings,
            onFirstButtonPressed: () => leave(VIEW_SETTINGS_FLOW),
          }
        : {}),
      secondButtonText: texts.done,
      onSecondButtonPressed: () => leave(),
    });
  };
  // Handles the states that call for one action; `ready` needs none here, since rendering reads it
  // through `useCubitState`.
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'clearPin':
        return change('');
      case 'showOverlayLoading':
        return base.showLoading();
      case 'hideOverlayLoading':
        return base.hideLoading();
      case 'error':
        return base.showErrorDialog();
      case 'success':
        return showSuccess();
      case 'navigateCardDashboard': {
        const dashboard: CardDashboardScreenArguments = {
          ...(state.flow === undefined ? {} : { flow: state.flow }),
          productOffering: args.productOffering,
        };
        // Clears the stack so that neither PIN page is left beneath the dashboard to go back to.
        return void base.navigateClearStack(R.cardDashboard, dashboard);
      }
      case 'ready':
        return;
    }
  });
  // The cubit's factory knows nothing of the route's arguments, so the first PIN is passed here.
  useRouteStart('confirmPinInit', () => void cubit.init(args.pin));
  // The filter lets only `ready` states through to rendering, so the form keeps its last content
  // while an overlay or dialog is shown.
  const state = useCubitState(cubit, shouldBuildConfirmPin);
  return (
    <CardPinPage
      title={T.confirmTitle}
      lines={T.confirmLines}
      pin={pin}
      onChanged={change}
      fieldRef={fieldRef}
      {...(state.kind === 'ready' ? { validation: state.validationData } : {})}
      isNextEnabled={state.kind === 'ready' && state.isEnable}
      onNext={() =>
        sendLatch(() =>
          cubit.validatePin({
            cardId: args.cardId,
            cardProductCode: args.cardProductCode,
            ...(args.accountId === undefined ? {} : { accountId: args.accountId }),
            ...(args.adminId === undefined ? {} : { adminId: args.adminId }),
          }),
        )
      }
    />
  );
}
