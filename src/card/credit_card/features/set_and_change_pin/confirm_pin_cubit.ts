/*
 * Compares the second PIN entry with the first and, on a match, has the repository activate the
 * card or change its PIN. `init` must run first, since it stores the PIN to compare with;
 * `setConfirmPin` then follows the typing and `validatePin` submits. One-shot states such as
 * `success` or `error` tell the page to act, after which the flow returns to `ready`. The form's
 * data lives in `ready`, so typing, submitting and leaving do nothing in another state.
 */
import type { ResultError } from '../../../../network/result_error';
import { Cubit } from '../../../../platform/state/cubit';
import type { Preferences } from '../../../../platform/storage/preferences';
import {
  CreditCardsCommonAnalyticsAttributeModel,
  type CreditCardsCommonAnalyticsFields,
} from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CARD_PIN_LENGTH, CARD_PIN_TEXTS } from '../../../commons/pin/card_pin_texts';
import { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { CardRepository } from '../../../data/repositories/card_repository';
import { CARD_DASHBOARD_PREFERENCES } from '../card_dashboard/cubit/card_dashboard_constants';
import {
  type ConfirmPinReady,
  type ConfirmPinState,
  INITIAL_CONFIRM_PIN_STATE,
} from './confirm_pin_state';
import {
  SET_AND_CHANGE_PIN_EVENTS as E,
  PIN_MISMATCH_REASON,
  SET_AND_CHANGE_PIN_SOURCES as S,
} from './set_and_change_pin_constants';

/**
 * With both `accountId` and `adminId` the request activates the card; with either one absent it
 * changes the PIN of `cardId`.
 */
export interface ValidatePinRequest {
  readonly accountId?: string;
  readonly adminId?: string;
  readonly cardId: string;
  readonly cardProductCode: string;
}

/** The second entry of a new credit card PIN: the comparison, then activation or the change. */
export class ConfirmPinCubit extends Cubit<ConfirmPinState> {
  constructor(
    readonly feature: BaseFeatureMixin,
    private readonly cardRepository: Pick<CardRepository, 'activateCreditCard' | 'changePin'>,
    private readonly preferences: Pick<Preferences, 'setBool'>,
  ) {
    super(INITIAL_CONFIRM_PIN_STATE);
  }

  async init(pin: string): Promise<void> {
    // `setAndChangePin` stays empty until the toggles have loaded, so the comparison in
    // `validatePin` only means something after this method completes.
    await this.feature.initToggles();
    this.emit({ ...INITIAL_CONFIRM_PIN_STATE, setAndChangePin: pin });
  }

  setConfirmPin(text: string, cardId: string, cardProductCode: string, isChangePin: boolean): void {
    const s = this.ready();
    if (s === undefined) return;
    const isEnable = this.setButtonEnabled(text, isChangePin, cardId, cardProductCode);
    // `validationData` is carried over from `s`, so the result of the last attempt stays in the
    // state while the person types.
    this.emit({ ...s, confirmPin: text, isEnable });
  }

  async validatePin(request: ValidatePinRequest): Promise<void> {
    const s = this.ready();
    if (s === undefined) return;
    const { accountId, adminId } = request;
    // The same rule as `isChangePinMode`. Because both ids are constants, TypeScript carries this
    // check past the `isChange` branch and knows them as strings in the activation call.
    const isChange = accountId === undefined || adminId === undefined;
    const log = (event: string, fields: CreditCardsCommonAnalyticsFields = {}) =>
      this.feature.logAnalyticsEvent(event, {
        paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
          sourcePage: isChange ? S.change : S.activation,
          cardId: request.cardId,
          cardProductCode: request.cardProductCode,
          ...fields,
        }),
      });
    // `failureReason` is the same for each failure; in the change branch `errorMessage` carries
    // the response's own text.
    const failed = (errorMessage: string) =>
      log(isChange ? E.changeFailed : E.confirmationFailed, {
        failureReason: PIN_MISMATCH_REASON,
        errorMessage,
      });
    if (s.setAndChangePin !== s.confirmPin) {
      failed(CARD_PIN_TEXTS.mismatch);
      // Empties the page's field, which holds its own copy of the text; the `ready` state after it
      // empties the copy here and disables the button. The first PIN stays, so only the
      // confirmation is typed again.
      this.emit({ kind: 'clearPin' });
      this.emit({
        ...s,
        confirmPin: '',
        isEnable: false,
        validationData: ValidationData.invalid(CARD_PIN_TEXTS.mismatch),
      });
      return;
    }
    // The state stays off `ready` until the response arrives, so typing or a second submit
    // meanwhile is dropped by `ready()`. The request uses the PIN from the snapshot `s`.
    this.emit({ kind: 'showOverlayLoading' });
    if (isChange) {
      const result = await this.cardRepository.changePin(request.cardId, s.confirmPin);
      // The cubit may have been closed during the wait; the result is then dropped without a state
      // or an event.
      if (this.isClosed) return;
      this.emit({ kind: 'hideOverlayLoading' });
      if (result.kind === 'failure') {
        failed(result.error.errorMessage);
        return this.showError(result.error, s);
      }
      if (result.value.isValid) {
        log(E.changeSuccess);
        this.emit({ kind: 'success' });
      } else {
        failed(result.value.validationMessage);
      }
      // Needed after a success too: `navigateToCardDashboard` works only from `ready`. After a
      // refusal the entry and the enabled button are kept for another try.
      this.emit({ ...s, validationData: result.value });
      return;
    }
    const result = await this.cardRepository.activateCreditCard(accountId, adminId, s.confirmPin);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      failed(CARD_PIN_TEXTS.mismatch);
      this.emit({ kind: 'hideOverlayLoading' });
      return this.showError(result.error, s);
    }
    this.emit({ kind: 'hideOverlayLoading' });
    if (result.value.isValid) {
      // Set only after a valid activation; the PIN change leaves this flag alone.
      this.preferences.setBool(CARD_DASHBOARD_PREFERENCES.reloadDashboard, true);
      log(E.setSuccess);
      this.emit({ kind: 'success' });
    } else {
      failed(CARD_PIN_TEXTS.mismatch);
    }
    this.emit({ ...s, validationData: result.value });
  }

  navigateToCardDashboard(options: { readonly flow?: string } = {}): void {
    const s = this.ready();
    if (s === undefined) return;
    this.emit({
      kind: 'navigateCardDashboard',
      ...(options.flow === undefined ? {} : { flow: options.flow }),
    });
    this.restore(s);
  }

  /**
   * Returns the flag for `setConfirmPin` to store. During activation it also logs each time a
   * full-length entry comes in, so deleting a digit and typing it again logs twice.
   */
  private setButtonEnabled(
    text: string,
    isChangePin: boolean,
    cardId: string,
    cardProductCode: string,
  ): boolean {
    const enabled = text.length === CARD_PIN_LENGTH;
    if (enabled && !isChangePin) {
      this.feature.logAnalyticsEvent(E.confirmationAdded, {
        paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
          sourcePage: S.activation,
          cardId,
          cardProductCode,
        }),
      });
    }
    return enabled;
  }

  /**
   * The error is a one-shot state; emitting `s` after it brings back the form as it was when
   * submitted.
   */
  private showError(error: ResultError, s: ConfirmPinReady): void {
    this.emit({ kind: 'error', error });
    this.emit(s);
  }

  /** Back to `s`, unless the one-shot state just closed the page and this controller with it. */
  private restore(s: ConfirmPinReady): void {
    if (!this.isClosed) this.emit(s);
  }

  /**
   * The guard shared by the public methods except `init`: a caller that gets `undefined` returns
   * without emitting.
   */
  private ready(): ConfirmPinReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
