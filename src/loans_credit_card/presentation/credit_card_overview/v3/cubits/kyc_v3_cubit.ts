import { token } from '../../../../../platform/di/token';
import type { CreditCardOverviewDetailsV3Model } from '../../../../domain/models/credit_card_overview_details_v3_model';
import { KycV2Cubit } from '../../v2/cubits/kyc_v2_cubit';

/** The third generation's gate: the second's, over the premium card's page model. */
export class KycV3Cubit extends KycV2Cubit<CreditCardOverviewDetailsV3Model> {}

export const KYC_V3_CUBIT = token<KycV3Cubit>('KycV3Cubit');
