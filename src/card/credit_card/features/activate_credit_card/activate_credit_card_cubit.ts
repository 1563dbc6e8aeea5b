/*
 * Loads the account and card to activate, then has the typed card ID checked and announces the
 * outcome. A load ends in the ready state, which carries the ids that later steps use, or in the
 * full-page error. The check works only from the ready state and reports through one-shot states,
 * each followed at once by the ready state, so the form survives overlays, dialogs and navigation.
 * After each repository call the cubit tests whether it was closed meanwhile, so a late answer
 * emits and logs nothing.
 */
import { DefaultError } from '../../../../network/default_error';
import type { ResultError } from '../../../../network/result_error';
import type { Engine } from '../../../../platform/engine/engine';
import { Cubit } from '../../../../platform/state/cubit';
import { CreditCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/credit_cards_common_analytics_attribute_model';
import { connectionIssue } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { isInvalidCharacters } from '../../../commons/utils/card_string_extensions';
import { PRODUCT_CODE_TEXTS, type ProductCode } from '../../../data/models/product_offering';
import type { CardNonPciRepository } from '../../../data/repositories/card_non_pci_repository';
import {
  CARD_ID_LENGTH,
  CARD_ID_REFUSALS,
  ACTIVATE_CREDIT_CARD_EVENTS as E,
  ACTIVATE_CREDIT_CARD_SOURCES as S,
  ACTIVATE_CREDIT_CARD_TEXTS as T,
} from './activate_credit_card_constants';
import type {
  ActivateCreditCardReady,
  ActivateCreditCardState,
} from './activate_credit_card_state';

/** "Next" takes a card ID that is not blank, holds only allowed characters and is twelve long. */
export const setButtonEnabled = (text: string): boolean =>
  text.trim() !== '' && !isInvalidCharacters(text) && text.length === CARD_ID_LENGTH;

/**
 * The states that are events rather than pages. Excluding the three page kinds makes the compiler
 * reject a call such as oneShot with a loading state.
 */
type OneShot = Exclude<ActivateCreditCardState, { kind: 'loading' | 'ready' | 'errorFullscreen' }>;

/** Credit card activation: the account and card to activate, then the card ID's check. */
export class ActivateCreditCardCubit extends Cubit<ActivateCreditCardState> {
  constructor(
    private readonly nonPciRepository: Pick<
      CardNonPciRepository,
      'getAccounts' | 'getCardsList' | 'validateCardId'
    >,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
  ) {
    super({ kind: 'loading' });
  }

  /** The black card's accounts only while its toggle is on; every other offering is the partner card's. */
  getProductCode(productOffering: string | undefined): ProductCode {
    // The black offering with its toggle off gives the partner code, as does an undefined
    // offering.
    return productOffering === PRODUCT_CODE_TEXTS.orviaBlackCreditCardConsumerLoan &&
      this.feature.isOrviaBlackCreditCardEnabled
      ? 'orviaBlackCreditCardConsumerLoan'
      : 'orviaVuvarovCreditCardConsumerLoan';
  }

  async fetchCreditCardAccount(productOffering: string | undefined): Promise<void> {
    this.emit({ kind: 'loading' });
    // The toggles have to be loaded before getProductCode reads one of them below.
    await this.feature.initToggles();
    // The page may have closed the cubit during the wait, in which case the rest of the load is
    // dropped.
    if (this.isClosed) return;
    const accounts = await this.nonPciRepository.getAccounts(this.getProductCode(productOffering));
    if (this.isClosed) return;
    if (accounts.kind === 'failure') return this.failLoad(accounts.error);
    // Takes the first account of the list; an empty list gives undefined and leads to the
    // full-page error.
    const [account] = accounts.value;
    if (account === undefined) return this.emitNothingToActivate();
    const cards = await this.nonPciRepository.getCardsList(account.id);
    if (this.isClosed) return;
    if (cards.kind === 'failure') return this.failLoad(cards.error);
    const [card] = cards.value;
    if (card === undefined) return this.emitNothingToActivate();
    // Logged after both reads have succeeded, because the event needs the card's id and product
    // code.
    this.feature.logAnalyticsEvent(E.screen, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: S.deliveryTracker,
        sourceButton: S.activateYourCard,
        cardProductCode: card.cardProduct.code,
        cardId: card.id,
      }),
    });
    this.emit({
      kind: 'ready',
      isEnabled: false,
      accountId: account.id,
      cardId: card.id,
      cardProductCode: card.cardProduct.code,
    });
  }

  onCardIdChanged(text: string): void {
    const s = this.ready();
    // Copies the ready state so the loaded ids stay, and replaces the button flag alone. Text that
    // arrives during a load or on the error page is ignored.
    if (s !== undefined) this.emit({ ...s, isEnabled: setButtonEnabled(text) });
  }

  /** Checks the typed card ID with the back end. */
  async validateAdminId(text: string): Promise<void> {
    // Keeps the ids as they were when the check began; the events and the navigation below use
    // them after the wait. Outside the ready state there is no card to activate, so the call does
    // nothing.
    const s = this.ready();
    if (s === undefined) return;
    this.oneShot({ kind: 'showOverlayLoading' });
    const result = await this.nonPciRepository.validateCardId(text);
    if (this.isClosed) return;
    // Comes before the result is looked at, so the overlay goes away on failure, refusal and
    // success alike.
    this.oneShot({ kind: 'hideOverlayLoading' });
    if (result.kind === 'failure') {
      this.oneShot({ kind: 'error', error: result.error });
      return;
    }
    // The lookup matches the back end's message character for character, so a key in the table has
    // to keep its exact wording. "Please enter a valid card ID" gives the logged reason "Invalid
    // Card ID".
    const refusal = CARD_ID_REFUSALS[result.value.validationMessage];
    if (refusal !== undefined) {
      this.feature.logAnalyticsEvent(E.idInvalid, {
        paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
          sourcePage: S.activationPage,
          cardId: s.cardId,
          failureReason: refusal,
          errorMessage: result.value.validationMessage,
          cardProductCode: s.cardProductCode,
        }),
      });
      this.oneShot({ kind: 'onCardIdValidationFailed', validationData: result.value });
      return;
    }
    this.feature.logAnalyticsEvent(E.submitted, {
      paramsModel: new CreditCardsCommonAnalyticsAttributeModel({
        sourcePage: S.dashboard,
        cardProductCode: s.cardProductCode,
        cardId: s.cardId,
      }),
    });
    this.oneShot({
      kind: 'navigateSetAndChangePin',
      adminId: text,
      cardId: s.cardId,
      accountId: s.accountId,
      cardProductCode: s.cardProductCode,
    });
  }

  /** Closes the module: the pop, then "dismiss". */
  onBackButtonPressed(): Promise<void> {
    this.system.popEngine();
    return this.feature.channel.onDismissed();
  }

  private failLoad(error: ResultError): void {
    // Logs the same connection issue whatever the error was; the error itself goes to the state.
    this.feature.logAnalyticsEvent(E.error, { paramsModel: connectionIssue() });
    this.emit({ kind: 'errorFullscreen', error });
  }

  /**
   * The reads worked but returned no account or no card, so no error event is logged here, unlike
   * in failLoad.
   */
  private emitNothingToActivate(): void {
    this.emit({ kind: 'errorFullscreen', error: new DefaultError(new Error(T.noAccount)) });
  }

  /** Emits `state`, then the ready state it interrupted. */
  private oneShot(state: OneShot): void {
    // Has to be read before the emit, which replaces the current state. It is read afresh on each
    // call, so a button flag changed by typing during the check is kept.
    const ready = this.ready();
    this.emit(state);
    if (ready !== undefined) this.emit(ready);
  }

  /**
   * Narrows the current state to the ready one, or gives undefined, which callers treat as nothing
   * to act on.
   */
  private ready(): ActivateCreditCardReady | undefined {
    return this.state.kind === 'ready' ? this.state : undefined;
  }
}
