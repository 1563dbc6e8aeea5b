/*
 * Collects the first PIN entry and passes it on to the confirm page. Typing updates the local text
 * and the cubit, which enables Next at full length. Next makes the cubit emit `navigateConfirmPin`
 * with the PIN; the listener then empties the field, opens the confirm route and puts the focus
 * back after that route ends.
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
import { SET_AND_CHANGE_PIN_ROUTES as R } from './set_and_change_pin_constants';
import {
  installSetAndChangePin,
  SET_AND_CHANGE_PIN_CUBIT,
} from './set_and_change_pin_registrations';
import type {
  ConfirmPinScreenArguments,
  SetAndChangePinScreenArguments,
} from './set_and_change_pin_screen_arguments';
import { shouldBuildSetAndChangePin } from './set_and_change_pin_state';

/** The route "setAndChangePin": the first entry of a new credit card PIN. */
export function SetAndChangePinScreen({ args }: { readonly args: SetAndChangePinScreenArguments }) {
  const engine = useEngine();
  const cubit = useRouteOwned(
    'setAndChangePinCubit',
    () => {
      installSetAndChangePin(engine);
      return cardLocator(engine).get(SET_AND_CHANGE_PIN_CUBIT);
    },
    (created) => created.close(),
  );
  const base = useBaseStateful();
  const after = useScreenTimers();
  const fieldRef = useRef<HTMLInputElement>(null);
  const [pin, setPinText] = useState('');
  // Resolved once here, so the titles and the confirm page's arguments use the same value when it
  // is absent.
  const isSetPin = args.isSetPin ?? true;
  const change = (text: string) => {
    setPinText(text);
    cubit.setPin(text);
  };
  useCubitListener(cubit, (state) => {
    if (state.kind !== 'navigateConfirmPin') return;
    // The PIN to pass on sits in the emitted `state`, so emptying the field does not lose it, and
    // someone coming back finds no old entry.
    change('');
    // `isSetPin` comes after the spread so that the resolved value replaces an absent one.
    const confirm: ConfirmPinScreenArguments = { ...args, pin: state.pin, isSetPin };
    // The focus waits for the confirm route to end and then for the delay. If the dashboard has
    // replaced this page by then, the field reference may be null, which `?.` tolerates.
    void base
      .navigateTo(R.confirmPin, confirm)
      .then(() => after(PIN_REFOCUS_DELAY_MS, () => fieldRef.current?.focus()));
  });
  // `navigateConfirmPin` is filtered out, so only the form states reach rendering.
  const state = useCubitState(cubit, shouldBuildSetAndChangePin);
  return (
    <CardPinPage
      title={isSetPin ? T.setTitle : T.changeTitle}
      lines={isSetPin ? T.setLines : T.changeLines}
      pin={pin}
      onChanged={change}
      fieldRef={fieldRef}
      isNextEnabled={state.kind === 'ready' && state.isEnable}
      onNext={() => cubit.navigateToConfirmPin()}
    />
  );
}
