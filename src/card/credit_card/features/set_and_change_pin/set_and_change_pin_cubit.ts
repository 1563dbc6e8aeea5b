import { Cubit } from '../../../../platform/state/cubit';
import { CARD_PIN_LENGTH } from '../../../commons/pin/card_pin_texts';
import {
  INITIAL_SET_AND_CHANGE_PIN_STATE,
  type SetAndChangePinState,
} from './set_and_change_pin_state';

/** The first entry of a new credit card PIN. */
export class SetAndChangePinCubit extends Cubit<SetAndChangePinState> {
  constructor() {
    super(INITIAL_SET_AND_CHANGE_PIN_STATE);
  }

  setPin(pin: string): void {
    if (this.state.kind !== 'ready') return;
    this.emit({ kind: 'ready', pin, isEnable: pin.length === CARD_PIN_LENGTH });
  }

  /** Hands the PIN to the confirmation and keeps none: the page empties its field as it goes. */
  navigateToConfirmPin(): void {
    const s = this.state;
    if (s.kind !== 'ready') return;
    this.emit({ kind: 'navigateConfirmPin', pin: s.pin });
    this.emit(INITIAL_SET_AND_CHANGE_PIN_STATE);
  }
}
