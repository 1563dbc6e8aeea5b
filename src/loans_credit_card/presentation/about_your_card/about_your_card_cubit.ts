/*
 * Holds the state of the about-your-card page and turns its actions into calls on injected
 * dependencies. A caller starts with getCardDetails, and a success becomes a ready state carrying
 * the whole model. Later edits receive the model the page was showing, and emit a changed copy of
 * it instead of reading the card again. After awaiting a dependency, each method checks isClosed
 * before it emits, because the page can be gone by then. A failure replaces the page with an error
 * state, from which refresh starts over.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import { DeeplinkError } from '../../core/errors/deeplink_error';
import type { AboutYourCardModel } from '../../domain/models/about_your_card_model';
import type { BillingAddress } from '../../domain/usecases/billing_address';
import type { CardDetailsUsecases } from '../../domain/usecases/card_details_usecases';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import { addressOfUpdate } from '../billing_date/billing_date_address';
import type { AboutYourCardState } from './about_your_card_state';

/**
 * The event name logged after each successful read of the card.
 */
export const ABOUT_YOUR_CARD_SCREEN = 'ABOUT_YOUR_CARD_SCREEN';

/**
 * Each dependency is narrowed to the members used here, so a test can pass small plain objects. A
 * new call on one of them needs its name added to the Pick.
 */
export interface AboutYourCardDeps {
  readonly cardDetails: Pick<CardDetailsUsecases, 'execute' | 'executeV2' | 'getCustomerProfile'>;
  readonly billingAddress: Pick<BillingAddress, 'execute'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly channel: Pick<CustomMethodChannel, 'popEngineInstance' | 'onDismissed'>;
  readonly host: Pick<CreditCardCustomMethodChannel, 'showProfileScreen'>;
  /** The platform launcher under the link policy; false when it refused or declined. */
  readonly launchUrl: (url: string) => Promise<boolean>;
}

export interface AboutYourCardRequest {
  readonly accountId: string;
  readonly cardId: string;
  readonly sourcePage: string;
  readonly productKey: string;
}

/** An issued card's details in either generation. */
export class AboutYourCardCubit extends Cubit<AboutYourCardState> {
  constructor(private readonly deps: AboutYourCardDeps) {
    // The page shows as loading from the start, but nothing is read until getCardDetails is
    // called.
    super({ kind: 'loading' });
  }

  /**
   * The toggle is asked on each call, so a refresh follows its current value. Only the
   * second-generation call takes the product key; the first finds the card by its two ids.
   */
  async getCardDetails(request: AboutYourCardRequest): Promise<void> {
    const { accountId, cardId, productKey } = request;
    const result = this.isCardsDetailsV2Enabled()
      ? await this.deps.cardDetails.executeV2(accountId, cardId, productKey)
      : await this.deps.cardDetails.execute(accountId, cardId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', error: result.error });
      return;
    }
    // Ready is emitted before the event is logged, and the failure branch has already returned, so
    // a failed read logs nothing.
    this.emit({ kind: 'ready', aboutYourCardModel: result.value });
    this.onCardDetailsLoaded(request, result.value);
  }

  refresh(request: AboutYourCardRequest): void {
    // Emitted first so that a retry swaps the error for the loader at once. The read is not
    // awaited; its outcome arrives as a later state.
    this.emit({ kind: 'loading' });
    void this.getCardDetails(request);
  }

  isCardsDetailsV2Enabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.creditCardDetailsV2);
  }

  isShowAccountNumberEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansCreditCardShowAccountNumber);
  }

  isOrviaBlackEnabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCard);
  }

  isOrviaBlackV2Enabled(): boolean {
    return this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardV2);
  }

  /** Opens a help link; a link that cannot be opened ends on the error page, unreported. */
  async launchDeeplink(url: string): Promise<void> {
    // A rejected launch counts as a refused one, so callers can drop the returned promise without
    // an unhandled rejection from the launcher.
    const opened = await this.deps.launchUrl(url).catch(() => false);
    if (!opened && !this.isClosed) this.emitError(new DeeplinkError());
  }

  /** Saves the entered billing address; the shown address keeps its country code. */
  async updateBillingAddress(model: AboutYourCardModel, entered: UpdateAddress): Promise<void> {
    const result = await this.deps.billingAddress.execute(model.accountId, {
      countryCode: entered.country,
      province: entered.province,
      city: entered.city,
      locality: entered.barangay,
      line1: entered.address,
      zipCode: entered.zipCode,
      contactNumber: entered.contactNumber,
      deliveryInstructions: entered.deliveryInstructions ?? '',
    });
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emitError(result.error);
      return;
    }
    // The card is not read again after a save. The entered values are laid over the model passed
    // in, with the earlier address given along to supply what the form does not, such as the code
    // 'PH' beside the shown 'Philippines'.
    const billing = model.billingDetailsModel;
    this.emit({
      kind: 'ready',
      aboutYourCardModel: {
        ...model,
        billingDetailsModel: {
          ...billing,
          billingAddress: addressOfUpdate(entered, billing.billingAddress),
        },
      },
    });
  }

  /** The host's contact-reference screen; after "next" (or a failed call) the profile is read again. */
  async showContactReferenceScreen(model: AboutYourCardModel, productKey: string): Promise<void> {
    // The promise stays pending until the host answers, so a caller that awaits this method also
    // waits for the customer's time on that screen.
    const answer = await this.deps.host.showProfileScreen('showContactReferenceScreen', {
      source_screen: model.cardDetailsModel.cardProductCode ?? '',
      product_key: productKey,
    });
    if (this.isClosed) return;
    if (answer === 'next') {
      await this.reFetchCustomerProfile(model);
      return;
    }
    // With any other answer the model goes out again as it was passed in, without a profile read.
    this.emit({ kind: 'ready', aboutYourCardModel: model });
  }

  /** Reads the customer's contact reference again into the model. */
  async reFetchCustomerProfile(model: AboutYourCardModel): Promise<void> {
    const result = await this.deps.cardDetails.getCustomerProfile();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emitError(result.error);
      return;
    }
    const { contactReference } = result.value;
    // The old reference is taken out before the new one is considered. If the profile has none,
    // the key is missing from the emitted model; spreading the full model would have kept the
    // outdated reference.
    const { contactReferenceModel: _, ...rest } = model;
    this.emit({
      kind: 'ready',
      aboutYourCardModel:
        contactReference === undefined
          ? rest
          : { ...rest, contactReferenceModel: contactReference },
    });
  }

  /** Pops the engine's view, then sends "dismiss"; neither is awaited. */
  popScreen(): void {
    // Each call has its own catch, so a rejection in one neither goes unhandled nor stops the
    // other.
    void this.deps.channel.popEngineInstance().catch(() => undefined);
    void this.deps.channel.onDismissed().catch(() => undefined);
  }

  /**
   * Runs after the read because the product code comes from the loaded model, while the other
   * values come from the request. A successful refresh logs the event again.
   */
  private onCardDetailsLoaded(request: AboutYourCardRequest, model: AboutYourCardModel): void {
    const attributes = this.deps.analytics.defaultAnalyticsModel(
      model.cardDetailsModel.cardProductCode ?? '',
      request.productKey,
      request.sourcePage,
      { otherParams: { account_id: request.accountId } },
    );
    this.deps.analytics.logEvent(attributes, ABOUT_YOUR_CARD_SCREEN);
  }

  private emitError(error: ResultError): void {
    this.emit({ kind: 'error', error });
  }
}
