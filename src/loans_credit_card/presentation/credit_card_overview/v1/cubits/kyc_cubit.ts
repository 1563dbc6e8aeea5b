import { token } from '../../../../../platform/di/token';
import { Cubit } from '../../../../../platform/state/cubit';
import type { CreditCardOverviewDetailsModel } from '../../../../domain/models/credit_card_overview_details_model';
import type { AnalyticsModel } from '../../../../utils/analytics_model';
import type { AnalyticsUtils } from '../../../../utils/analytics_utils';
import { KYC_SUBMITTED, KYC_VERIFIED } from '../../v2/cubits/kyc_v2_cubit';
import type { KycState } from './kyc_state';

export interface KycCubitDependencies {
  /** The customer's KYC status text ("" when the host gives none). */
  readonly kycStatus: () => Promise<string>;
  readonly analytics: Pick<AnalyticsUtils, 'defaultAnalyticsModel' | 'logEvent'>;
  readonly sourcePage: () => string;
}

/**
 * The partner card page's gate: the customer's KYC status and the consent the page
 * loaded turn "Next" into an outcome, with no back-end read of its own.
 */
export class KycCubit extends Cubit<KycState> {
  constructor(private readonly deps: KycCubitDependencies) {
    super({ kind: 'initial' });
  }

  fetchKycStatus(): Promise<string> {
    return this.deps.kycStatus();
  }

  async onNextButtonPressed(model: CreditCardOverviewDetailsModel): Promise<void> {
    const status = await this.fetchKycStatus();
    const analyticsModel = this.analyticsModelOf(model);
    if (status === KYC_VERIFIED) {
      this.emit({
        kind: model.hasOptedIn ? 'kyc1DataPrivacyAccepted' : 'kyc1',
        cardOverviewDetailsModel: model,
      });
      this.emit({ kind: 'initial' });
      this.onDataPrivacyScreenDisplayed(analyticsModel);
    } else {
      const kind = status === KYC_SUBMITTED ? 'kycPending' : 'kyc0';
      this.emit({ kind, cardOverviewDetailsModel: model });
      this.emit({ kind: 'initial' });
    }
    this.onCreditCardOverviewNextPressed(analyticsModel);
  }

  /** The page has stored the consent; the outcome is followed by `initial` so the next press is heard. */
  saveConsent(model: CreditCardOverviewDetailsModel): void {
    this.emit({ kind: 'kyc1DataPrivacyAccepted', cardOverviewDetailsModel: model });
    this.emit({ kind: 'initial' });
    this.onDataPrivacyAgreed(this.analyticsModelOf(model));
  }

  onCreditCardOverviewNextPressed(analyticsModel: AnalyticsModel): void {
    this.deps.analytics.logEvent(analyticsModel, 'CARD_OVERVIEW_SCREEN_TAPPED');
  }

  onDataPrivacyScreenDisplayed(analyticsModel: AnalyticsModel): void {
    this.deps.analytics.logEvent(analyticsModel, 'CARD_DATA_PRIVACY_SCREEN');
  }

  onDataPrivacyAgreed(analyticsModel: AnalyticsModel): void {
    this.deps.analytics.logEvent(analyticsModel, 'CARD_DATA_PRIVACY_AGREED');
  }

  private analyticsModelOf(model: CreditCardOverviewDetailsModel): AnalyticsModel {
    return this.deps.analytics.defaultAnalyticsModel(
      model.cardProductCode,
      model.productKey,
      this.deps.sourcePage(),
    );
  }
}

export const KYC_CUBIT = token<KycCubit>('KycCubit');
