/*
 * Tracks the first PIN entry and decides when the user may go on. The page calls init once, then
 * setPin with each change of the text, then navigateToConfirmPin, which sends the PIN out in a
 * one-off state and returns to the empty one.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_PIN_LENGTH } from '../../../commons/pin/card_pin_texts';
import type { Card } from '../../../data/models/card';
import { flowOf, walletCardPinAttributes } from './wallet_card_pin_attributes';
import {
  WALLET_CARD_PIN_EVENTS as E,
  WALLET_CARD_PIN_SOURCES as S,
} from './wallet_card_pin_constants';
import { INITIAL_WALLET_CARD_PIN_STATE, type WalletCardPinState } from './wallet_card_pin_state';

/** The first entry of a wallet card's new PIN. */
export class WalletCardPinCubit extends Cubit<WalletCardPinState> {
  constructor(readonly feature: BaseFeatureMixin) {
    super(INITIAL_WALLET_CARD_PIN_STATE);
  }

  init(card: Card, isActivationFlow: boolean): void {
    this.feature.logAnalyticsEvent(isActivationFlow ? E.setScreen : E.changeScreen, {
      paramsModel: walletCardPinAttributes(card, S.pinScreen[flowOf(isActivationFlow)]),
    });
  }

  setPin(pin: string): void {
    // Ignores text that arrives while the navigation state is current, so it cannot overwrite that
    // state.
    if (this.state.kind !== 'ready') return;
    // The length must match exactly: a shorter or a longer text leaves the button disabled.
    this.emit({ kind: 'ready', pin, buttonEnabled: pin.length === CARD_PIN_LENGTH });
  }

  /** Hands the PIN to the confirmation and keeps none: the page empties its field as it goes. */
  navigateToConfirmPin(): void {
    const s = this.state;
    if (s.kind !== 'ready') return;
    this.emit({ kind: 'navigateToConfirmPin', pin: s.pin });
    // Makes the cubit ready again with an empty PIN and a disabled button, so the user who comes
    // back has to type afresh.
    this.emit(INITIAL_WALLET_CARD_PIN_STATE);
  }
}
