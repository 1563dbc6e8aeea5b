/*
 * Decides what a press on the page's main button leads to by reading the KYC status and a fresh
 * copy of the data privacy consent, then emitting one outcome state. Loader states surround the
 * reads, and a delivered outcome is followed by a return to initial, while an error stays. The
 * cubit opens no screen itself; listeners act on the states. Each press and each agreement is also
 * logged through the injected analytics.
 */
import { token } from '../../../../../platform/di/token';
import { Cubit } from '../../../../../platform/state/cubit';
import type { CreditCardOverviewDetailsV2Model } from '../../../../domain/models/credit_card_overview_details_v2_model';
import type { DataPrivacyModel } from '../../../../domain/models/data_privacy_model';
import type { ProductModel } from '../../../../domain/models/product_model';
import type { GetCardOverviewDetails } from '../../../../domain/usecases/get_card_overview_details';
import type { AnalyticsUtils } from '../../../../utils/analytics_utils';
import type { KycStateOf } from './kyc_v2_state';

/**
 * Both texts are compared exactly, so a different case or an empty status counts as neither and
 * leads to kyc0.
 */
export const KYC_VERIFIED = 'kyc1';
export const KYC_SUBMITTED = 'submitted';

export interface KycV2CubitDependencies {
  readonly overview: Pick<GetCardOverviewDetails, 'getDataPrivacy'>;
  /** The customer's KYC status text ("" when the host gives none). */
  readonly kycStatus: () => Promise<string>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly sourcePage: () => string;
}

/** What the gate reads of a page model of the second or third generation. */
export interface KycGateModel {
  readonly product: ProductModel;
  readonly dataPrivacy?: DataPrivacyModel;
}

/**
 * The card code falls back to an empty string when the product has no details; the key is taken as
 * it is.
 */
const codesOf = (model: KycGateModel) =>
  [model.product.productDetails[0]?.cardProductCode ?? '', model.product.key] as const;

/**
 * Turns the page's main button into an outcome of the customer's KYC status
 * and consent; the third generation's gate is this one over its own model.
 */
export class KycV2Cubit<M extends KycGateModel = CreditCardOverviewDetailsV2Model> extends Cubit<
  KycStateOf<M>
> {
  constructor(private readonly deps: KycV2CubitDependencies) {
    super({ kind: 'initial' });
  }

  fetchKycStatus(): Promise<string> {
    return this.deps.kycStatus();
  }

  async onNextButtonPressed(model: M): Promise<void> {
    this.emit({ kind: 'kycShowLoader', cardOverviewDetailsModel: model });
    // The two reads run one after the other, the status first. A failed privacy read arrives as a
    // result value and not as an exception, so the loader is popped before the branch and both
    // branches start without it.
    const status = await this.fetchKycStatus();
    const [cardProductCode, productKey] = codesOf(model);
    const privacy = await this.deps.overview.getDataPrivacy(productKey);
    this.emit({ kind: 'kycPopLoader', cardOverviewDetailsModel: model });
    if (privacy.kind === 'failure') {
      this.emit({ kind: 'kycError', error: privacy.error });
    } else {
      // A shallow copy leaves the caller's model untouched while listeners receive the consent
      // just read, not the one the page was loaded with.
      const copy: M = { ...model, dataPrivacy: privacy.value };
      if (status === KYC_VERIFIED) {
        // For kyc1, a given consent skips the question: hasOptedIn true leads straight to
        // kyc1DataPrivacyAccepted, false to kyc1, where the page asks for it.
        this.emit({
          kind: privacy.value.hasOptedIn ? 'kyc1DataPrivacyAccepted' : 'kyc1',
          cardOverviewDetailsModel: copy,
        });
        this.emit({ kind: 'initial' });
        this.logDataPrivacyOverviewEvent(cardProductCode, productKey);
      } else {
        const kind = status === KYC_SUBMITTED ? 'kycPending' : 'kyc0';
        this.emit({ kind, cardOverviewDetailsModel: copy });
        this.emit({ kind: 'initial' });
      }
    }
    // Stands after both branches so that a press is logged even when the privacy read failed.
    this.logCreditCardOverviewTappedEvent(cardProductCode, productKey);
  }

  /** The page has stored the consent; the outcome is followed by `initial` so the next press is heard. */
  saveConsent(model: M): void {
    // Stores nothing and does not set hasOptedIn; the model is passed on as the caller prepared
    // it.
    this.emit({ kind: 'kyc1DataPrivacyAccepted', cardOverviewDetailsModel: model });
    this.emit({ kind: 'initial' });
    this.logDataPrivacyAgreedEvent(...codesOf(model));
  }

  logCreditCardOverviewTappedEvent(cardProductCode: string, productKey: string): void {
    this.log('CARD_OVERVIEW_SCREEN_TAPPED', cardProductCode, productKey);
  }

  logDataPrivacyOverviewEvent(cardProductCode: string, productKey: string): void {
    this.log('CARD_DATA_PRIVACY_SCREEN', cardProductCode, productKey);
  }

  logDataPrivacyAgreedEvent(cardProductCode: string, productKey: string): void {
    this.log('CARD_DATA_PRIVACY_AGREED', cardProductCode, productKey);
  }

  private log(event: string, cardProductCode: string, productKey: string): void {
    // The source page is asked for at each event, so the value logged is the one current at that
    // moment.
    const model = this.deps.analytics.defaultAnalyticsModel(
      cardProductCode,
      productKey,
      this.deps.sourcePage(),
    );
    this.deps.analytics.logEvent(model, event);
  }
}

export const KYC_V2_CUBIT = token<KycV2Cubit>('KycV2Cubit');
