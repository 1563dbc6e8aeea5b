/*
 * Compares the second entry of a new PIN with the first, sends it to the repository if they match,
 * and reports the outcome. The lasting state is "ready", which holds both entries, the button flag
 * and the validation; the other states are signals for the page and carry no PIN. Each method that
 * needs the entries therefore takes a copy of "ready" first and emits it again, changed where
 * needed, when it is done. init must run first, since it supplies the first entry.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import { HOME_PREFERENCE_KEYS as K } from '../../../card_management/features/home/cubit/home_preference_keys';
import { FailureReasonAnalyticsAttributeModel } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_PIN_LENGTH, CARD_PIN_TEXTS } from '../../../commons/pin/card_pin_texts';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { Card } from '../../../data/models/card';
import type { CardRepository } from '../../../data/repositories/card_repository';
import { flowOf, walletCardPinAttributes } from './wallet_card_pin_attributes';
import {
  INITIAL_WALLET_CARD_PIN_CONFIRM_STATE,
  type WalletCardPinConfirmReady,
  type WalletCardPinConfirmState,
} from './wallet_card_pin_confirm_state';
import {
  CONNECTION_ISSUE,
  WALLET_CARD_PIN_EVENTS as E,
  WALLET_CARD_PIN_SOURCES as S,
} from './wallet_card_pin_constants';

/** The second entry of a wallet card's new PIN: the comparison, the PIN call, the way back. */
export class WalletCardPinConfirmCubit extends Cubit<WalletCardPinConfirmState> {
  constructor(
    private readonly cardRepository: Pick<CardRepository, 'changePin'>,
    private readonly preferences: Pick<Preferences, 'getInt' | 'setBool'>,
    readonly feature: BaseFeatureMixin,
  ) {
    super(INITIAL_WALLET_CARD_PIN_CONFIRM_STATE);
  }

  /**
   * Starts again from the initial state with the given PIN, so a confirmation typed earlier does
   * not survive.
   */
  init(pin: string, card: Card, isActivationFlow: boolean): void {
    this.emit({ ...INITIAL_WALLET_CARD_PIN_CONFIRM_STATE, pin });
    this.feature.logAnalyticsEvent(
      isActivationFlow ? E.confirmationScreen : E.changeConfirmationScreen,
      {
        paramsModel: walletCardPinAttributes(card, S.confirmationScreen[flowOf(isActivationFlow)]),
      },
    );
  }

  setConfirmPin(text: string): void {
    const s = this.ready();
    if (s === undefined) return;
    this.feature.logAnalyticsEvent(E.confirmTapNext);
    // The button depends on length alone; whether the entries match is decided in validatePin.
    this.emit({ ...s, confirmPin: text, buttonEnabled: text.length === CARD_PIN_LENGTH });
  }

  async validatePin(card: Card, isActivationFlow: boolean): Promise<void> {
    // This copy is what "ready" is rebuilt from after the signals. While the PIN call runs the
    // state is not "ready", so a second call, or text typed meanwhile, is ignored.
    const r = this.ready();
    if (r === undefined) return;
    const flow = flowOf(isActivationFlow);
    const failed = (errorMessage: string) =>
      this.feature.logAnalyticsEvent(isActivationFlow ? E.confirmationFailed : E.changeFailed, {
        paramsModel: walletCardPinAttributes(card, S.outcome[flow], errorMessage),
      });
    // Checked before any call: 135790 against 135791 ends here, with the confirmation emptied and
    // the first entry kept for another try.
    if (r.pin !== r.confirmPin) {
      failed(CARD_PIN_TEXTS.mismatch);
      this.emit({ kind: 'clearPin' });
      this.emit({
        ...r,
        confirmPin: '',
        buttonEnabled: false,
        validationData: ValidationData.invalid(CARD_PIN_TEXTS.mismatch),
      });
      return;
    }
    this.emit({ kind: 'showLoadingOverlay' });
    const result = await this.cardRepository.changePin(card.id, r.confirmPin);
    // If the controller was closed during the call, the outcome is neither logged nor emitted.
    if (this.isClosed) return;
    this.emit({ kind: 'hideLoadingOverlay' });
    if (result.kind === 'failure') {
      this.feature.logAnalyticsEvent(E.error, {
        paramsModel: new FailureReasonAnalyticsAttributeModel(CONNECTION_ISSUE),
      });
      this.emit({ kind: 'error', error: result.error });
      // Puts back the state from before the call, typed digits included, so the same PIN can be
      // sent again.
      this.emit(r);
      return;
    }
    // The call went through but the PIN was refused. The service's own message is logged and
    // shown, and the confirmation is kept.
    if (!result.value.isValid) {
      failed(result.value.validationMessage);
      this.emit({ ...r, validationData: result.value });
      return;
    }
    this.feature.logAnalyticsEvent(isActivationFlow ? E.setSuccess : E.changeSuccess, {
      paramsModel: walletCardPinAttributes(card, S.outcome[flow]),
    });
    this.emit({ kind: 'showSuccessBottomSheet' });
    this.emit({ ...r, validationData: ValidationData.valid });
  }

  /** Back to the wallet card page on the card the cards home last opened, with the home told to reload. */
  navigateToWalletDashboard(options: { readonly flow?: string } = {}): void {
    const s = this.ready();
    if (s === undefined) return;
    // Falls back to the first card when no index is stored; a stored 0 gives the same result.
    const selectedIndex = this.preferences.getInt(K.walletCardSelectedIndex) ?? 0;
    this.preferences.setBool(K.shouldReloadCardsTab, true);
    this.emit({
      kind: 'navigateToWalletDashboard',
      selectedIndex,
      ...(options.flow === undefined ? {} : { flow: options.flow }),
    });
    // Handling the navigation may close the controller during the emit above, hence the check
    // before going back to "ready".
    if (!this.isClosed) this.emit(s);
  }

  /**
   * Gives the entries only while no signal state is current; callers treat undefined as a reason
   * to do nothing.
   */
  private ready(): WalletCardPinConfirmReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
