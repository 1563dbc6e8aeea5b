/*
 * Runs the activation form of a physical wallet card and turns each outcome into a state the
 * screen reacts to. `init` must come first, once, since it stores the ids that the request and the
 * analytics use and emits the empty form. Edits change the model inside the ready state; Next
 * checks that model on the device and sends it only if both checks pass. The request moves the
 * cubit from ready to loading, then either to `navigateSetPin` or through `error` back to the same
 * form.
 */
import type { Engine } from '../../../../platform/engine/engine';
import { Cubit } from '../../../../platform/state/cubit';
import { FailureReasonAnalyticsAttributeModel } from '../../../commons/analytics/failure_reason_analytics_attribute_model';
import { WalletCardsCommonAnalyticsAttributeModel } from '../../../commons/analytics/wallet_cards_common_analytics_attribute_model';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { ValidationError } from '../../../commons/http_handlers/card_errors';
import { CardDetailsValidator } from '../../../commons/utils/validation/card_details_validator';
import type { ValidationData } from '../../../commons/utils/validation/validation_data';
import type { CardDetailsWithValidationModel } from '../../../commons/widgets/card_details_with_validation_model';
import type { CardRepository } from '../../../data/repositories/card_repository';
import {
  ACTIVATE_PHYSICAL_CARD_EVENTS as E,
  ACTIVATE_PHYSICAL_CARD_SOURCES as S,
} from './activate_physical_card_constants';
import {
  type ActivatePhysicalCardState,
  EMPTY_CARD_DETAILS_FORM,
} from './activate_physical_card_state';

type Form = CardDetailsWithValidationModel;

/**
 * Blanks count as empty: "  " trims to "" and keeps the button disabled.
 */
const filled = (text: string) => text.trim() !== '';
/**
 * Looks only at whether the four entries are present. A complete but wrong card number still
 * enables the button, and the check on Next then reports it.
 */
const withButton = (model: Form): Form => ({
  ...model,
  buttonEnabled:
    filled(model.cardNumber) &&
    filled(model.cvv) &&
    filled(model.monthExpiry) &&
    filled(model.yearExpiry),
});
/** A field typed into again passes until the next check; its old message stays with it. */
const passing = (data: ValidationData): ValidationData => ({ ...data, isValid: true });

interface Ids {
  readonly accountId: string;
  readonly cardId?: string;
  readonly cardProductCode?: string;
}

/** Activation of a physical wallet card: the form, its checks on the device, the activation call. */
export class ActivatePhysicalCardCubit extends Cubit<ActivatePhysicalCardState> {
  /**
   * Undefined until `init` has run, which is also how a second `init` is detected.
   */
  private ids: Ids | undefined;

  constructor(
    private readonly cardRepository: Pick<CardRepository, 'activatePhysicalCard'>,
    readonly feature: BaseFeatureMixin,
    private readonly system: Pick<Engine['system'], 'popEngine'>,
  ) {
    super({ kind: 'loading' });
  }

  init(
    accountId: string,
    cardId: string | undefined,
    isByLinkYourOrviaCard: boolean,
    cardProductCode: string | undefined,
  ): void {
    if (this.ids !== undefined) throw new Error('ActivatePhysicalCardCubit was initialised twice');
    // Absent ids are left out as keys instead of being stored as undefined; the request and the
    // attributes are built the same way.
    this.ids = {
      accountId,
      ...(cardId === undefined ? {} : { cardId }),
      ...(cardProductCode === undefined ? {} : { cardProductCode }),
    };
    this.feature.logAnalyticsEvent(E.screen, {
      paramsModel: new WalletCardsCommonAnalyticsAttributeModel(
        isByLinkYourOrviaCard ? S.linkYourCard : S.deliveryTracker,
      ),
    });
    this.emit({ kind: 'ready', model: EMPTY_CARD_DETAILS_FORM });
  }

  onCardNumberChanged(text: string): void {
    // Spaces are removed before storing, so "4111 1111 1111 1111" is checked and sent as 16
    // digits.
    this.edit((m) => ({
      ...m,
      cardNumber: text.replaceAll(' ', ''),
      cardNumberValidation: passing(m.cardNumberValidation),
    }));
  }

  onMonthChnaged(text: string): void {
    this.edit((m) => ({ ...m, monthExpiry: text }));
  }

  onYearChanged(text: string): void {
    this.edit((m) => ({ ...m, yearExpiry: text }));
  }

  onCvvChanged(text: string): void {
    this.edit((m) => ({ ...m, cvv: text, cvvValidation: passing(m.cvvValidation) }));
  }

  async onNextStepTapped(): Promise<void> {
    const s = this.state;
    // Only a shown form can be submitted, so a second tap while the request is running does
    // nothing.
    if (s.kind !== 'ready') return;
    this.feature.logAnalyticsEvent(E.submitted, { paramsModel: this.attributes() });
    const checked = CardDetailsValidator.validateLocally(s.model);
    // Emitted before the branch so that failed fields show their messages, and so that `activate`
    // finds the checked form as the current state.
    this.emit({ kind: 'ready', model: checked });
    if (checked.cardNumberValidation.isValid && checked.cvvValidation.isValid) {
      await this.activate(checked);
    } else {
      this.logInvalidDetail();
    }
  }

  /** The host's start closes the whole module; otherwise the page pops. */
  async dismissScreen(isByLinkYourOrviaCard: boolean): Promise<void> {
    if (!isByLinkYourOrviaCard) {
      // The cubit does not navigate itself; the screen's listener pops the route on this state.
      this.emit({ kind: 'pop' });
      return;
    }
    this.system.popEngine();
    await this.feature.channel.onDismissed();
  }

  private async activate(model: Form): Promise<void> {
    const ids = this.ids;
    // Kept before loading replaces it, because this is the state that brings the customer's
    // entries back after a failure.
    const ready = this.state;
    if (ids === undefined || ready.kind !== 'ready') return;
    this.emit({ kind: 'loading' });
    const result = await this.cardRepository.activatePhysicalCard({
      account: ids.accountId,
      ...(ids.cardId === undefined ? {} : { cardId: ids.cardId }),
      cardDetailsRequest: {
        cardNumber: model.cardNumber,
        cvv: model.cvv,
        expiryDate: { month: model.monthExpiry, year: model.yearExpiry },
      },
    });
    // The route may have closed the cubit during the request. The result is then dropped, with no
    // further state or event.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit({ kind: 'navigateSetPin', card: result.value });
      return;
    }
    // Refused details log both the failed activation and the general error below; other failures
    // log only the latter.
    if (result.error instanceof ValidationError) this.logInvalidDetail();
    this.feature.logAnalyticsEvent(E.error, {
      paramsModel: new FailureReasonAnalyticsAttributeModel(S.connectionIssue),
    });
    // The order matters: `error` is one-shot and the form has to come last. Ending on `error`
    // would leave edits and Next ignored, since both require the ready state.
    this.emit({ kind: 'error', error: result.error });
    this.emit(ready);
  }

  /**
   * Every field change goes through here, so the button is recomputed each time. An edit that
   * arrives outside the ready state is dropped.
   */
  private edit(change: (model: Form) => Form): void {
    const s = this.state;
    if (s.kind !== 'ready') return;
    this.emit({ kind: 'ready', model: withButton(change(s.model)) });
  }

  private logInvalidDetail(): void {
    this.feature.logAnalyticsEvent(E.failed, {
      paramsModel: this.attributes(S.invalidDetail),
    });
  }

  /**
   * Combines the submission source with the ids from `init`. Without a message the `errorMessage`
   * key is omitted, as it is for the submission event.
   */
  private attributes(errorMessage?: string): WalletCardsCommonAnalyticsAttributeModel {
    return new WalletCardsCommonAnalyticsAttributeModel({
      ...S.submitted,
      cardType: 'walletCardPhysical',
      ...(this.ids?.cardId === undefined ? {} : { cardId: this.ids.cardId }),
      ...(this.ids?.cardProductCode === undefined
        ? {}
        : { cardProductCode: this.ids.cardProductCode }),
      ...(errorMessage === undefined ? {} : { errorMessage }),
    });
  }
}
