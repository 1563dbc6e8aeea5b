import {
  CREDIT_SCORING_REPOSITORY,
  CREDIT_SCORING_REST_CLIENT,
} from '../../../credit_scoring/data/credit_scoring_data_tokens';
import type { CreditScoringCustomMethodChannel } from '../../../credit_scoring/platform_channel/credit_scoring_custom_method_channel';
import type { CreditScoringHomeScreenCubit } from '../../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import type { DeviceScoring } from '../../../device_scoring/device_scoring';
import { token } from '../../../platform/di/token';
import type { IclProductDetailsRepository } from '../../data/apply_loan_icl/icl_product_details_repository';
import type { IclProductDetailsClient } from '../../data/apply_loan_icl/icl_product_details_rest_client';
import type { DataPrivacyClient } from '../../data/data_privacy/data_privacy_rest_client';
import type { IclMultiOfferRepository } from '../../data/icl_multi_offer/icl_multi_offer_repository';
import type { IclMultiOfferClient } from '../../data/icl_multi_offer/icl_multi_offer_rest_client';
import type { LoanCalculatorRepository } from '../../data/loan_calculator/loan_calculator_repository';
import type { LoanCalculatorClient } from '../../data/loan_calculator/loan_calculator_rest_client';
import type { LoanRequestClient } from '../../data/loan_request/loan_request_rest_client';
import type { AccountSummaryCubit } from '../../features/account_summary/account_summary_cubit';
import type { ConsentCubit } from '../../features/apply_loan_icl/consent_cubit';
import type { IclIntroCubit } from '../../features/apply_loan_icl/icl_intro_cubit';
import type { CashLoanHomeArgument } from '../../features/cash_loan_home_screen/cash_loan_home_argument';
import type { CashLoanHomeCubit } from '../../features/cash_loan_home_screen/cash_loan_home_cubit';
import type { BnplFullscreenFlowEntrypointCubit } from '../../features/fullscreen_flow_entrypoint/bnpl_fullscreen_flow_entrypoint_cubit';
import type { GeolocationCubit } from '../../features/geolocation/geolocation_cubit';
import type { LoanDashboardDetailsCubit } from '../../features/icl_loan_dashboard_details/loan_dashboard_details_cubit';
import type { IclApplicationCubit } from '../../features/icl_multi_offer/icl_application_cubit';
import type { LoanCalculatorCubit } from '../../features/loan_calculator/loan_calculator_cubit';
import type { LoanConfirmDetailCubit } from '../../features/loan_confirm_details/loan_confirm_detail_cubit';
import type { LoanDetailCubit } from '../../presentation/application_flow/cubit/loan_detail_cubit';
import type { GeolocationMethodChannel } from '../platform_channel/geolocation_method_channel';
import type { MfaMethodChannel } from '../platform_channel/mfa_method_channel';
import { BnplStartTokens } from './bnpl_start_tokens';

/** The loans module's registered types that exist; the six HTTP clients by instance name. */
export const BnplTokens = {
  ...BnplStartTokens,
  creditScoringCustomMethodChannel: token<CreditScoringCustomMethodChannel>(
    'CreditScoringCustomMethodChannel',
  ),
  /** The device-scoring library's bridge, the scoring vendor's shared instance. */
  credolab: token<DeviceScoring>('Credolab'),
  loanRequestRestClient: token<LoanRequestClient>('LoanRequestRestClient'),
  dataPrivacyRestClient: token<DataPrivacyClient>('DataPrivacyRestClient'),
  creditScoringRestClient: CREDIT_SCORING_REST_CLIENT,
  iclProductDetailsRestClient: token<IclProductDetailsClient>('IclProductDetailsRestClient'),
  iclProductDetailsRepository: token<IclProductDetailsRepository>('IclProductDetailsRepository'),
  iclIntroCubit: token<IclIntroCubit>('IclIntroCubit'),
  consentCubit: token<ConsentCubit>('ConsentCubit'),
  loanCalculatorRestClient: token<LoanCalculatorClient>('LoanCalculatorRestClient'),
  loanCalculatorRepository: token<LoanCalculatorRepository>('LoanCalculatorRepository'),
  loanCalculatorCubit: token<LoanCalculatorCubit>('LoanCalculatorCubit'),
  /** Without an argument: the module-wide instance, never loaded. */
  cashLoanHomeCubit: token<CashLoanHomeCubit, CashLoanHomeArgument | undefined>(
    'CashLoanHomeCubit',
  ),
  loanDashboardDetailsCubit: token<LoanDashboardDetailsCubit>('LoanDashboardDetailsCubit'),
  accountSummaryCubit: token<AccountSummaryCubit>('AccountSummaryCubit'),
  creditScoringRepository: CREDIT_SCORING_REPOSITORY,
  fullscreenFlowEntrypointCubit: token<BnplFullscreenFlowEntrypointCubit>(
    'FullscreenFlowEntrypointCubit',
  ),
  creditScoringHomeScreenCubit: token<CreditScoringHomeScreenCubit>('CreditScoringHomeScreenCubit'),
  mfaMethodChannel: token<MfaMethodChannel>('MfaMethodChannel'),
  geolocationMethodChannel: token<GeolocationMethodChannel>('GeolocationMethodChannel'),
  geolocationCubit: token<GeolocationCubit>('GeolocationCubit'),
  iclMultiOfferRestClient: token<IclMultiOfferClient>('IclMultiOfferRestClient'),
  iclMultiOfferRepository: token<IclMultiOfferRepository>('IclMultiOfferRepository'),
  loanDetailCubit: token<LoanDetailCubit>('LoanDetailCubit'),
  loanConfirmDetailCubit: token<LoanConfirmDetailCubit>('LoanConfirmDetailCubit'),
  iclApplicationCubit: token<IclApplicationCubit>('IclApplicationCubit'),
} as const;
