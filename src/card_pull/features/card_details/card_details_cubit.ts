/*
 * Holds the state of the new-card form and drives its submission. `init` must bring the form to
 * ready before changes or submission have any effect; each change then merges one field's result
 * into that state and recomputes the button. Submission passes through short-lived states for the
 * overlay, the error or the navigation, and finally puts back the ready state it started from, so
 * listeners must act on those states as they arrive.
 */
import { ValidationData } from '../../../commons/validation/validation_data';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsService } from '../../core/analytics/analytics_service';
import type { NewCard } from '../../core/data/models/new_card';
import type { TokenizedCardModel } from '../../core/data/models/tokenized_card_model';
import type { IAccountsRepository } from '../../core/data/repositories/accounts_repository';
import type { ICardDetailsRepository } from '../../core/data/repositories/card_details_repository';
import { AppFailure } from '../../core/failures/app_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import type { IAppLocalDataStore } from '../../core/local_store/app_local_data_store';
import type { ISettingsLocalDataStore } from '../../core/local_store/local_data_stores';
import type { CardDetailsReady, CardDetailsState } from './card_details_state';
import {
  CARD_DETAILS_TEXTS,
  isSchemeEnabled,
  type SchemeType,
  schemeEntryOf,
  schemeTypeOf,
  type ValidationEventType,
  validateCardNumber,
  validateExpiryDate,
} from './card_details_validation';
import { removeAllWhitespaces } from './card_text';
import { cardTokenRequestToMap } from './card_token_request';

export const FIELD_TYPES = ['cardNumber', 'expiryDate', 'cvv'] as const;
export type FieldType = (typeof FIELD_TYPES)[number];

const IMAGES = 'lib/core/resources/assets/images/';

export const SCHEME_ICONS: Readonly<Record<SchemeType, string>> = {
  visa: `${IMAGES}image_visa.webp`,
  mastercard: `${IMAGES}image_master_card.webp`,
  jcb: `${IMAGES}image_jcb.webp`,
  amex: `${IMAGES}image_amex.webp`,
  unknown: `${IMAGES}image_card.webp`,
};

/**
 * Amex needs four digits; any other scheme, and a missing one, needs three. A wrong length carries
 * no message, so it blocks the button silently.
 */
const cvvValid = (cvv: string, type: SchemeType | undefined) =>
  cvv.length === (type === 'amex' ? 4 : 3) ? ValidationData.valid : ValidationData.invalid('');

/**
 * The payment token id fills both ids of the new card, and the token's `state` becomes its
 * `status`.
 */
function cardSourceFrom(card: TokenizedCardModel): NewCard {
  return {
    id: card.paymentTokenId,
    paymentTokenId: card.paymentTokenId,
    card: { lastFour: card.lastFour, scheme: card.scheme, countryCode: card.issuerCountryCode },
    status: card.state,
  };
}

/** The new-card form: validates each field on change and tokenises the card. */
export class CardDetailsCubit extends Cubit<CardDetailsState> {
  constructor(
    private readonly cardDetails: ICardDetailsRepository,
    private readonly settingsStore: ISettingsLocalDataStore,
    private readonly appStore: IAppLocalDataStore,
    private readonly accounts: IAccountsRepository,
    private readonly analytics: AnalyticsService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super({ kind: 'loading' });
  }

  /**
   * Restarts the form from scratch: results begin as invalid with empty messages, so the button is
   * off and no error shows before the user types.
   */
  async init(): Promise<void> {
    this.emit({ kind: 'loading' });
    // A store that cannot be read (the engine closing, say) leaves the form without settings.
    const settings = await this.settingsStore.getSettings().catch(() => null);
    this.emit({
      kind: 'ready',
      settings,
      validationCardNumber: ValidationData.invalid(''),
      validationExpiryDate: ValidationData.invalid(''),
      validationCvv: ValidationData.invalid(''),
      iconName: SCHEME_ICONS.unknown,
      isSchemeEnabled: true,
      isButtonEnabled: false,
      schemeType: 'unknown',
    });
  }

  onFieldChanged(
    text: string,
    field: FieldType,
    {
      cvvValue = '',
      enteredSchemeType,
    }: { cvvValue?: string; enteredSchemeType?: SchemeType } = {},
  ): void {
    const state = this.state;
    // Also drops edits that arrive while a submission is running, because the state is then one of
    // the overlay states.
    if (state.kind !== 'ready') return;
    // The partial change goes on top of the old state, so results of untouched fields survive. The
    // button is then computed from the merged object, not from the field that changed.
    const next = { ...state, ...this.changeOf(state, text, field, cvvValue, enteredSchemeType) };
    this.emit({
      ...next,
      isButtonEnabled:
        next.validationCardNumber.isValid &&
        next.validationExpiryDate.isValid &&
        next.validationCvv.isValid,
    });
  }

  private changeOf(
    state: CardDetailsReady,
    text: string,
    field: FieldType,
    cvvValue: string,
    enteredSchemeType: SchemeType | undefined,
  ): Partial<CardDetailsReady> {
    // Analytics runs unawaited, so a slow log call does not hold up typing.
    const log = (type: ValidationEventType) => {
      void this.analytics.logAnalyticsValidationErrorEvent(type);
    };
    switch (field) {
      // The CVV is validated again here because its required length depends on the scheme. Callers
      // must pass the current CVV: left out, it counts as "" and turns the CVV result invalid.
      case 'cardNumber': {
        const schemeType = schemeTypeOf(state.settings, text);
        return {
          schemeType,
          validationCardNumber: validateCardNumber(state.settings, text, schemeType, log),
          validationCvv: cvvValid(cvvValue, enteredSchemeType),
          iconName: SCHEME_ICONS[schemeType],
          isSchemeEnabled: isSchemeEnabled(state.settings, text),
        };
      }
      case 'expiryDate':
        // The clock is read at each change, so validity is judged at the time of typing; tests
        // inject a fixed one.
        return { validationExpiryDate: validateExpiryDate(text, this.now(), log) };
      case 'cvv':
        return { validationCvv: cvvValid(text, enteredSchemeType) };
    }
  }

  async onTokenizeNewCard(
    cardNumber: string,
    cvv: string,
    expiry: string,
    schemeType: SchemeType,
  ): Promise<void> {
    // Kept from before the first emit, since `this.state` changes with the overlay; it is what the
    // form returns to at the end.
    const ready = this.state;
    // Settings are required because the scheme entry handed to the cash-in is looked up in them.
    if (ready.kind !== 'ready' || !ready.settings) return;
    this.emit({ kind: 'showLoadingOverlay' });
    // The field shows the number in groups, "4111 1111 …", while the request carries bare digits.
    const request = { cardNumber: removeAllWhitespaces(cardNumber), expiry, cvv };
    const result = await this.cardDetails.tokenizeNewCard(
      cardTokenRequestToMap(request, this.now()),
    );
    if (!result.ok) {
      this.emit({ kind: 'hideLoadingOverlay' });
      this.emit({ kind: 'error', displayFailure: AppFailure.displayFailure(result.failure) });
    } else {
      // Fetched while the overlay is still up, so the navigation follows its removal without a
      // second wait.
      const accounts = await this.accounts.getAccounts();
      this.emit({ kind: 'hideLoadingOverlay' });
      const scheme = schemeEntryOf(ready.settings, schemeType);
      if (!scheme) {
        const failure = SdkFailure.genericMessage(CARD_DETAILS_TEXTS.somethingWentWrong);
        this.emit({
          kind: 'error',
          displayFailure: AppFailure.displayFailure(AppFailure.sdkFailure(failure)),
        });
      } else {
        // The target is the first account; a failed request and an empty list both give null, and
        // the cash-in opens all the same.
        this.emit({
          kind: 'navigateCashIn',
          newCard: cardSourceFrom(result.value.data),
          targetAccount: (accounts.ok && accounts.value.data[0]) || null,
          schemeDetailsModel: scheme,
        });
      }
    }
    // Runs after success and failure alike and re-emits the same object, so the form shows again
    // with its results and can be submitted once more.
    this.emit(ready);
  }

  /**
   * Sets a flag in the store and emits nothing, so the form's state is unaffected.
   */
  async setNeedToFetchCards(): Promise<void> {
    await this.appStore.setFetchCards(true);
  }
}
