/*
 * Loads the names a card may carry, holds the chosen one and prepares the data for the
 * billing-date step. Loading goes from the host's user info to the use case and ends in a `ready`
 * or `error` state, with an analytics event logged after the state is emitted. A later choice
 * replaces the `ready` state without another request. The outside services come in through one
 * dependencies object, and the events all pass through the private `log` method.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { BillingDateModel } from '../../domain/models/billing_date_model';
import type { CardholderNamesModel } from '../../domain/models/cardholder_names_model';
import type { GetCardholderNames } from '../../domain/usecases/get_cardholder_names';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../loans_credit_card_constants';
import type { CreditCardCustomMethodChannel } from '../../platform_channels/credit_card_custom_method_channel';
import type { AnalyticsUtils } from '../../utils/analytics_utils';
import { FeatureToggleEnum } from '../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../utils/feature_toggle/feature_toggle_helper';
import type { CardHolderNameArgument } from './cardholder_name_argument';
import type { CardholderNameState } from './cardholder_name_state';

export const CARDHOLDER_NAME_EVENTS = {
  screen: 'CARD_APP_CARDHOLDER_NAME_SCREEN',
  error: 'CARD_APP_ERROR',
  selected: 'CARD_APP_CARDHOLDER_NAME_SELECTED',
} as const;

/** Every product reports the partner brand. */
const BRAND_PARTNER = { brand_partner: 'VUVAROV' } as const;

/**
 * The `Pick` types limit each service to the methods used here, so a test can supply small stubs.
 */
export interface CardholderNameDependencies {
  readonly getCardholderNames: GetCardholderNames;
  readonly channel: Pick<CreditCardCustomMethodChannel, 'getUserInfo'>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly toggles: Pick<IFeatureToggleHelper, 'isEnabled'>;
  /** The module's current source page. */
  readonly sourcePage: () => string;
}

/**
 * The host's map is untyped, so a missing key or a value that isn't a string is read as an empty
 * string.
 */
const textOf = (info: ReadonlyMap<string, unknown>, key: string): string => {
  const value = info.get(key);
  return typeof value === 'string' ? value : '';
};

/** Loads the names the card may carry and keeps the chosen one. */
export class CardholderNameCubit extends Cubit<CardholderNameState> {
  constructor(private readonly deps: CardholderNameDependencies) {
    super({ kind: 'loading' });
  }

  /**
   * Emits `loading` again so that a repeated call after an error or a choice shows progress. The
   * load isn't awaited; its result arrives as a state.
   */
  init(cardProductCode: string, productKey: string): void {
    this.emit({ kind: 'loading' });
    void this.getCardholderNameScreenData(cardProductCode, productKey);
  }

  /** The host's names (empty when it gives none), then the back end's proposals. */
  async getCardholderNameScreenData(cardProductCode: string, productKey: string): Promise<void> {
    // A rejected host read becomes an empty map, so the request goes out with three empty names
    // instead of ending in an error.
    const info = await this.deps.channel.getUserInfo().catch(() => new Map<string, unknown>());
    // The cubit may be closed while the host answers; stopping here saves the request.
    if (this.isClosed) return;
    const result = await this.deps.getCardholderNames.execute(
      textOf(info, 'first_name'),
      textOf(info, 'last_name'),
      textOf(info, 'middle_name'),
    );
    // Checked again after the second wait, because a closed cubit must neither emit a state nor
    // log an event.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit({ kind: 'ready', cardholderNamesModel: result.value });
      this.log(CARDHOLDER_NAME_EVENTS.screen, cardProductCode, productKey, BRAND_PARTNER);
    } else {
      this.emit({ kind: 'error', error: result.error });
      // The error event goes out with an empty product key and without the partner brand, which
      // the tests pin.
      this.log(CARDHOLDER_NAME_EVENTS.error, cardProductCode, '', {
        error_message: result.error.errorMessage,
      });
    }
  }

  /**
   * The caller passes the whole model, the list of names together with the new selection, since
   * the state is replaced and not merged.
   */
  updateName(model: CardholderNamesModel): void {
    this.emit({ kind: 'ready', cardholderNamesModel: model });
  }

  /** The billing-date step's model: the argument's data, the chosen name and no day yet. */
  getBillingDateModel(
    { billingSettingsModel, referralCode, ...carried }: CardHolderNameArgument,
    cardHolderName: string,
  ): BillingDateModel {
    // The settings and the referral code were taken out of `carried` because they need a change:
    // the first goes in under another key, the second turns from absent into an empty string. The
    // other fields pass through as they are.
    return BillingDateModel.fromTransferModels({
      ...carried,
      referralCode: referralCode ?? '',
      billingSettings: billingSettingsModel,
      cardHolderName,
    });
  }

  logNextPressEvent(cardProductCode: string, productKey: string): void {
    this.log(CARDHOLDER_NAME_EVENTS.selected, cardProductCode, productKey, BRAND_PARTNER);
  }

  /**
   * The product is compared first, so the toggle isn't read for other products.
   */
  isOrviaBlackPhase2(productKey: string): boolean {
    return (
      productKey === ORVIA_BLACK_PRODUCT_KEY &&
      this.deps.toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardPhase2)
    );
  }

  private log(
    event: string,
    cardProductCode: string,
    productKey: string,
    otherParams: Readonly<Record<string, string>>,
  ): void {
    // The source page is read at the moment of logging, so an event reports the page that is
    // current then and not the one at creation.
    const model = this.deps.analytics.defaultAnalyticsModel(
      cardProductCode,
      productKey,
      this.deps.sourcePage(),
      { otherParams },
    );
    this.deps.analytics.logEvent(model, event);
  }
}

/**
 * The key under which the cubit is registered and looked up; its type parameter gives callers a
 * typed instance.
 */
export const CARDHOLDER_NAME_CUBIT = token<CardholderNameCubit>('CardholderNameCubit');
