/*
 * Runs the billing-date step by emitting states that tell the page which screen to open next,
 * until the review can be shown. Next starts the checks, which follow one of two rules depending
 * on a toggle and may first ask the host app for a contact reference and re-read the customer
 * profile. Results of the address screens and the review come back through the update methods. The
 * model is passed along and copied with changes, not kept in a field of its own, so the caller
 * must hand in the current one.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { UpdateAddress } from '../../../update_address_screen/data/models/update_address';
import { CustomerProfileError } from '../../core/errors/customer_profile_error';
import type { AddressModel } from '../../domain/models/address_model';
import type { ApplicationConfirmationModel } from '../../domain/models/application_confirmation_model';
import type { BillingDateModel } from '../../domain/models/billing_date_model';
import type { BillingDate } from '../../domain/usecases/billing_date';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { ProfileCallback } from '../../platform_channels/profile_callback';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import { addressOfUpdate } from './billing_date_address';
import {
  confirmationModelOf,
  isApplicationConfirmationModel,
  refreshedFrom,
} from './billing_date_confirmation';
import type { BillingDateState } from './billing_date_state';

export const BILLING_DATE_EVENTS = {
  screen: 'CARD_APP_BILLING_DATE_SCREEN',
  selected: 'CARD_APP_BILLING_DATE_SELECTED',
} as const;

/** What "billing_date" reports while no day is chosen. */
const NO_DAY = '0';

export interface BillingDateDependencies {
  readonly billingDate: BillingDate;
  readonly channel: Pick<CreditCardCustomMethodChannel, 'showProfileScreen'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  /** The module's current source page. */
  readonly sourcePage: () => string;
}

/** The statement day, then the contact reference, addresses and details the review needs. */
export class BillingDateCubit extends Cubit<BillingDateState> {
  constructor(
    private readonly deps: BillingDateDependencies,
    model: BillingDateModel,
  ) {
    // The first state is already ready, without a load, and the screen event is logged once per
    // cubit.
    super({ kind: 'ready', billingDateModel: model });
    this.log(BILLING_DATE_EVENTS.screen, model);
  }

  update(model: BillingDateModel): void {
    this.emit({ kind: 'ready', billingDateModel: model });
  }

  /** Next: the checks start, then the choice is reported. */
  next(model: BillingDateModel): void {
    // In phase 2, Next goes to the delivery address. The checks are not awaited: they run up to
    // their first wait on the host, so a state may be emitted before the event below is logged.
    void this.checkValidation(model, {
      openBillingAddress: !this.isOrviaBlackPhase2(model.productKey),
    });
    this.log(BILLING_DATE_EVENTS.selected, model);
  }

  /**
   * The toggle picks the rule. openBillingAddress matters to the V2 rule alone; the other one
   * decides by the valid flags of the addresses.
   */
  checkValidation(
    model: BillingDateModel,
    { openBillingAddress = true }: { readonly openBillingAddress?: boolean } = {},
  ): Promise<void> {
    return this.isOn(FeatureToggleEnum.loansOrviaBlackCreditCard)
      ? this.checkContactReferenceAndDeliveryAddressV2(model, openBillingAddress)
      : this.checkContactReferenceAndDeliveryAddress(model);
  }

  /**
   * Asks for one missing thing at a time: contact, billing address, delivery address. The review
   * opens only once all three are there.
   */
  async checkContactReferenceAndDeliveryAddress(model: BillingDateModel): Promise<void> {
    if (model.contactReferenceModel === undefined) {
      await this.showContactReferenceScreen(model);
    } else if (model.billingAddress.valid && model.deliveryAddress.valid) {
      this.emit({ kind: 'applicationConfirmation', billingDateModel: model });
    } else if (model.billingAddress.valid) {
      this.openThenReady('openDeliveryAddress', model);
    } else {
      this.openThenReady('openBillingAddress', model);
    }
  }

  async checkContactReferenceAndDeliveryAddressV2(
    model: BillingDateModel,
    openBillingAddress: boolean,
  ): Promise<void> {
    // The valid flags are not read here, so an address screen opens even if both addresses are
    // valid. With the V2 toggle on, a missing contact does not hold the step up.
    if (
      this.isOn(FeatureToggleEnum.loansOrviaBlackCreditCardV2) ||
      model.contactReferenceModel !== undefined
    ) {
      this.openThenReady(openBillingAddress ? 'openBillingAddress' : 'openDeliveryAddress', model);
    } else {
      await this.showContactReferenceScreen(model);
    }
  }

  async showContactReferenceScreen(model: BillingDateModel): Promise<void> {
    const answer = await this.deps.channel.showProfileScreen(
      'showContactReferenceScreen',
      this.profileScreenArgs(model),
    );
    // The page may have gone away while the host screen was up, and a closed cubit must emit
    // nothing more; the same check follows the other host and profile calls.
    if (this.isClosed) return;
    if (answer === 'next') {
      this.emit({ kind: 'loading' });
      await this.reFetchCustomerProfile(model);
    } else {
      this.emit({ kind: 'ready', billingDateModel: model });
    }
  }

  async reFetchCustomerProfile(model: BillingDateModel): Promise<void> {
    const result = await this.deps.billingDate.execute();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', billingDateModel: model, error: new CustomerProfileError() });
      return;
    }
    // Only the contact is taken from the profile; its addresses and details are left aside. If it
    // is still missing the page returns to ready, since checking again could send the user
    // straight back to the host screen.
    const { contactReference } = result.value;
    if (contactReference === undefined) {
      this.emit({ kind: 'ready', billingDateModel: model });
      return;
    }
    await this.checkValidation(
      { ...model, contactReferenceModel: contactReference },
      { openBillingAddress: true },
    );
  }

  async updateBillingAddress(model: BillingDateModel, entered: UpdateAddress): Promise<void> {
    const updated = { ...model, billingAddress: addressOfUpdate(entered, model.billingAddress) };
    this.emit({ kind: 'ready', billingDateModel: updated });
    // False moves the V2 rule on to the delivery address; with true it would open the billing
    // address again after every entry. In the first rule the new address counts as valid, so with
    // a contact present the delivery address or the review comes next.
    await this.checkValidation(updated, { openBillingAddress: false });
  }

  async updateDeliveryAddress(model: BillingDateModel, entered: UpdateAddress): Promise<void> {
    const delivery = addressOfUpdate(entered, model.deliveryAddress);
    // In phase 2, invalid personal details send the user to the host's screen first. The new
    // address travels as a separate argument, so back or a failed read leaves the old one in the
    // model.
    if (this.isOrviaBlackPhase2(model.productKey) && !model.personalDetailsModel.valid) {
      await this.showPersonalDetailsScreen(model, delivery);
      return;
    }
    this.emit({
      kind: 'applicationConfirmation',
      billingDateModel: { ...model, deliveryAddress: delivery },
    });
  }

  async showPersonalDetailsScreen(model: BillingDateModel, delivery: AddressModel): Promise<void> {
    const answer = await this.deps.channel.showProfileScreen(
      'showUpdateProfileScreen',
      this.profileScreenArgs(model),
    );
    if (this.isClosed) return;
    await this.manageProfileCallback(model, delivery, answer);
  }

  async manageProfileCallback(
    model: BillingDateModel,
    delivery: AddressModel,
    answer: ProfileCallback,
  ): Promise<void> {
    if (answer === 'back') {
      this.emit({ kind: 'ready', billingDateModel: model });
      return;
    }
    this.emit({ kind: 'loading' });
    const result = await this.deps.billingDate.execute();
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.emit({ kind: 'error', billingDateModel: model, error: new CustomerProfileError() });
      return;
    }
    this.emit({
      kind: 'applicationConfirmation',
      billingDateModel: {
        ...model,
        personalDetailsModel: result.value.personalDetailsModel,
        deliveryAddress: delivery,
      },
    });
  }

  getApplicationConfirmationModel(model: BillingDateModel): ApplicationConfirmationModel {
    return confirmationModelOf(model);
  }

  /**
   * Takes over what the review hands back. Without a model the step shows
   * its page again as it was, so a later Next can open the review again.
   */
  updateBillingDateModel(result: unknown, model: BillingDateModel): void {
    // Anything that fails the guard, undefined included, counts as no model.
    const refreshed = isApplicationConfirmationModel(result) ? refreshedFrom(result, model) : model;
    this.emit({ kind: 'ready', billingDateModel: refreshed });
  }

  isOrviaBlackPhase2(productKey: string): boolean {
    return (
      productKey === ORVIA_BLACK_PRODUCT_KEY &&
      this.isOn(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2)
    );
  }

  isOrviaBlackEnabled(): boolean {
    return this.isOn(FeatureToggleEnum.loansOrviaBlackCreditCard);
  }

  private openThenReady(
    kind: 'openBillingAddress' | 'openDeliveryAddress',
    model: BillingDateModel,
  ): void {
    // The open state is a one-time request. Going back to ready at once lets a later Next ask for
    // the same screen with the same model, as a repeat of the current state would not reach
    // subscribers.
    this.emit({ kind, billingDateModel: model });
    this.emit({ kind: 'ready', billingDateModel: model });
  }

  private profileScreenArgs(model: BillingDateModel) {
    return { source_screen: model.cardProductCode, product_key: model.productKey };
  }

  private isOn(toggle: FeatureToggleEnum): boolean {
    return this.deps.toggles.isEnabled(toggle);
  }

  private log(event: string, model: BillingDateModel): void {
    // The || also turns an empty day into '0', which ?? would let through.
    const attributes = this.deps.analytics.defaultAnalyticsModel(
      model.cardProductCode,
      model.productKey,
      this.deps.sourcePage(),
      { otherParams: { billing_date: model.selectedDay || NO_DAY } },
    );
    this.deps.analytics.logEvent(attributes, event);
  }
}

/** A new controller per screen, made with the route's model. */
export const BILLING_DATE_CUBIT = token<BillingDateCubit, BillingDateModel>('BillingDateCubit');
