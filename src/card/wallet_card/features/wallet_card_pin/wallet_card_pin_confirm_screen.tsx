/*
 * Asks for the PIN a second time and carries the user from there to the card screen. Typed text
 * goes both to the field and to the cubit, Next hands over to the cubit's validatePin, and the
 * results come back as cubit states. The listener turns one-off states into overlays, dialogs, the
 * success sheet or navigation, while 'ready' states supply the validation and the button. The
 * cubit has to be registered, fetched and initialised, in that order, before the page uses it.
 */
import { useRef, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { CardsBottomSheetAnalyticsAttributeModel } from '../../../commons/analytics/cards_bottom_sheet_analytics_attribute_model';
import { CardPinPage } from '../../../commons/pin/card_pin_page';
import { CARD_PIN_TEXTS as T } from '../../../commons/pin/card_pin_texts';
import { showCommonBottomSheet } from '../../../commons/widgets/show_common_bottom_sheet';
import { cardLocator } from '../../../di/service_locator';
import { VIEW_SETTINGS_FLOW } from '../wallet_card_screen/cubit/wallet_card_screen_constants';
import type { WalletCardScreenArguments } from '../wallet_card_screen/screen/wallet_card_screen_arguments';
import { shouldBuildWalletCardPinConfirm } from './wallet_card_pin_confirm_state';
import {
  WALLET_CARD_PIN_EVENTS as E,
  WALLET_CARD_PIN_ROUTES as R,
  WALLET_CARD_PIN_SOURCES as S,
  WALLET_CARD_PIN_SUCCESS_TEXTS as ST,
} from './wallet_card_pin_constants';
import {
  installWalletCardPin,
  WALLET_CARD_PIN_CONFIRM_CUBIT,
} from './wallet_card_pin_registrations';
import type { WalletCardPinConfirmScreenArguments } from './wallet_card_pin_screen_arguments';

/** The route "walletCardConfirmPin": the PIN again, then the PIN call and the way back to the card. */
export function WalletCardPinConfirmScreen({
  args,
}: {
  readonly args: WalletCardPinConfirmScreenArguments;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const { card, isActivationFlow } = args;
  const cubit = useRouteOwned(
    'walletCardPinConfirmCubit',
    () => {
      // Must run before the lookup below: it is what adds the factory for this token to the card
      // registrar.
      installWalletCardPin(engine);
      const created = cardLocator(engine).get(WALLET_CARD_PIN_CONFIRM_CUBIT);
      // The first PIN, the card and the flow are set here, before the cubit reaches the listener
      // or the field.
      created.init(args.pin, card, isActivationFlow);
      return created;
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  const fieldRef = useRef<HTMLInputElement>(null);
  const [pin, setPinText] = useState('');
  // Keeps two copies of the text in step: the local one is what the field shows, the cubit's is
  // the one it works with. Setting only one would let the screen and the cubit disagree.
  const change = (text: string) => {
    setPinText(text);
    cubit.setConfirmPin(text);
  };
  const logSheetButton = (sourcePage: string, sourceButton: string) =>
    cubit.feature.logAnalyticsEvent(E.bottomSheetButtonTapped, {
      paramsModel: new CardsBottomSheetAnalyticsAttributeModel({
        sourcePage,
        sourceButton,
        cardProductCode: card.cardProduct.code,
        cardType: 'walletCardPhysical',
        cardId: card.id,
      }),
    });
  // An activation shows two buttons, a PIN change only "Done", because the first button's
  // properties are spread in for activation alone.
  const showSuccess = () =>
    void showCommonBottomSheet(navigator, {
      imageAssetName: T.successImage,
      title: isActivationFlow ? ST.activationTitle : ST.changeTitle,
      subtitle: ST.subtitle,
      ...(isActivationFlow
        ? {
            firstButtonText: ST.viewSettings,
            // The sheet is popped first, while it is still the top route; the dashboard navigation
            // comes last. The flow passed here returns in the 'navigateToWalletDashboard' state
            // and ends up in the card screen's arguments.
            onFirstButtonPressed: () => {
              navigator.pop();
              logSheetButton(S.successSheet.activation, S.viewSettings);
              cubit.feature.logAnalyticsEvent(E.activationSuccessTapSettings);
              cubit.navigateToWalletDashboard({ flow: VIEW_SETTINGS_FLOW });
            },
          }
        : {}),
      secondButtonText: ST.done,
      onSecondButtonPressed: () => {
        navigator.pop();
        // The sheet's name depends on the flow: after a PIN change the source page is 'Card PIN
        // Change Success'.
        logSheetButton(S.successSheet[isActivationFlow ? 'activation' : 'change'], S.done);
        cubit.navigateToWalletDashboard();
      },
    });
  useCubitListener(cubit, (state) => {
    switch (state.kind) {
      case 'showLoadingOverlay':
        return base.showLoading();
      case 'hideLoadingOverlay':
        return base.hideLoading();
      case 'error':
        return base.showErrorDialog();
      case 'clearPin':
        // Goes through change so that the field and the cubit are emptied together.
        return change('');
      case 'showSuccessBottomSheet':
        return showSuccess();
      case 'navigateToWalletDashboard': {
        // The flow key is left out when there is none: "Done" gives just the selected index, "View
        // settings" adds walletCardSelectedFlow.
        const wallet: WalletCardScreenArguments = {
          selectedCardIndex: state.selectedIndex,
          ...(state.flow === undefined ? {} : { walletCardSelectedFlow: state.flow }),
        };
        return void base.navigateClearStack(R.walletCardScreen, wallet);
      }
      // Nothing to do once: this state is drawn through useCubitState below.
      case 'ready':
        return;
    }
  });
  // The predicate returns a plain boolean and does not narrow the type, so the kind checks in the
  // markup are still needed to reach validationData and buttonEnabled.
  const state = useCubitState(cubit, shouldBuildWalletCardPinConfirm);
  return (
    <CardPinPage
      title={T.confirmTitle}
      lines={T.confirmLines}
      pin={pin}
      onChanged={change}
      fieldRef={fieldRef}
      {...(state.kind === 'ready' ? { validation: state.validationData } : {})}
      isNextEnabled={state.kind === 'ready' && state.buttonEnabled}
      onNext={() => void cubit.validatePin(card, isActivationFlow)}
    />
  );
}
