/*
 * Takes the new PIN for the first time and passes it on to the confirmation route. Each edit goes
 * to the field and the cubit; Next makes the cubit emit 'navigateToConfirmPin', and the listener
 * empties the field, opens the confirmation and later puts the focus back. The flow flag in the
 * arguments chooses the texts and whether the user may go back.
 */
import { useRef, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { useBaseStateful } from '../../../commons/abstract/use_base_stateful';
import { useScreenTimers } from '../../../commons/abstract/use_screen_timers';
import { CardPinPage } from '../../../commons/pin/card_pin_page';
import { PIN_REFOCUS_DELAY_MS, CARD_PIN_TEXTS as T } from '../../../commons/pin/card_pin_texts';
import { cardLocator } from '../../../di/service_locator';
import { WALLET_CARD_PIN_ROUTES as R } from './wallet_card_pin_constants';
import { installWalletCardPin, WALLET_CARD_PIN_CUBIT } from './wallet_card_pin_registrations';
import type {
  WalletCardPinConfirmScreenArguments,
  WalletCardPinScreenArguments,
} from './wallet_card_pin_screen_arguments';
import { shouldBuildWalletCardPin } from './wallet_card_pin_state';

/**
 * The route "walletCardPin": the first entry of a wallet card's new PIN.
 * Right after an activation there is no way back from it.
 */
export function WalletCardPinScreen({ args }: { readonly args: WalletCardPinScreenArguments }) {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'walletCardPinCubit',
    () => {
      // Registers the cubit's factory; the lookup on the next line depends on it.
      installWalletCardPin(engine);
      const created = cardLocator(engine).get(WALLET_CARD_PIN_CUBIT);
      created.init(args.card, args.isActivationFlow);
      return created;
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  const after = useScreenTimers();
  const fieldRef = useRef<HTMLInputElement>(null);
  const [pin, setPinText] = useState('');
  // Updates the visible text and the cubit's copy together, since the button's state is worked out
  // from the latter.
  const change = (text: string) => {
    setPinText(text);
    cubit.setPin(text);
  };
  useCubitListener(cubit, (state) => {
    // Only the navigation state calls for an action here; 'ready' is drawn through useCubitState.
    if (state.kind !== 'navigateToConfirmPin') return;
    // Emptied before leaving, so the PIN is not still in the field on return. The value to pass on
    // is not lost, as it travels in state.pin.
    change('');
    // Card and flow are carried over unchanged from this page's arguments, with the PIN added.
    const confirm: WalletCardPinConfirmScreenArguments = { ...args, pin: state.pin };
    // Focus returns only after the navigation's promise resolves and a short delay has passed. The
    // field may be gone by then, hence the optional call.
    void base
      .navigateTo(R.confirmPin, confirm)
      .then(() => after(PIN_REFOCUS_DELAY_MS, () => fieldRef.current?.focus()));
  });
  const state = useCubitState(cubit, shouldBuildWalletCardPin);
  // One flag drives the title, the lines, the back button and whether the page may be popped, so
  // these cannot drift apart.
  const isChange = !args.isActivationFlow;
  return (
    <CardPinPage
      title={isChange ? T.changeTitle : T.setTitle}
      lines={isChange ? T.changeLines : T.setLines}
      pin={pin}
      onChanged={change}
      fieldRef={fieldRef}
      isNextEnabled={state.kind === 'ready' && state.buttonEnabled}
      onNext={() => cubit.navigateToConfirmPin()}
      showBack={isChange}
      mayPop={isChange}
    />
  );
}
