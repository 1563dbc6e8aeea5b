/*
 * Declares the typed keys under which the data sources, repositories, use cases and state
 * controllers of the screens are registered and looked up. Apart from `token` and three repository
 * tokens, the imports are types only, so loading these keys does not load the controllers. The
 * repository tokens are reused from the domain layer, which keeps one key per repository.
 * `dependencyOf` searches the name map after the credit-line names and before the loan names; two
 * entries with one name would leave only the later in the map. A key here is no proof of a
 * registration: `registerScreenCubits` covers just five controllers.
 */
import { type Token, token } from '../../../platform/di/token';
import type { MerchantPartnersDatasource } from '../../data/data_sources/merchant_partners_datasource';
import type { ProfileDataSource } from '../../data/data_sources/profile_data_source';
import { CREDIT_SCORING_REPOSITORY } from '../../domain/repositories/credit_scoring_repository';
import { MERCHANT_PARTNERS_REPOSITORY } from '../../domain/repositories/merchant_partners_repository';
import { PROFILE_REPOSITORY } from '../../domain/repositories/profile_repository';
import type { CheckDeviceScoringUseCase } from '../../domain/usecases/check_device_scoring_use_case';
import type { GetMerchantPartnerDetailsUseCase } from '../../domain/usecases/get_merchant_partner_details_use_case';
import type { GetMerchantPartnersUseCase } from '../../domain/usecases/get_merchant_partners_use_case';
import type { GetPersonProfileUseCase } from '../../domain/usecases/get_person_profile_use_case';
import type { GetCreditLineAgreementSettingsCubit } from '../../presentation/common_cubits/get_credit_line_agreement_settings_cubit';
import type { GetCreditLineCubit } from '../../presentation/common_cubits/get_credit_line_cubit';
import type { GetPersonProfileCubit } from '../../presentation/common_cubits/get_person_profile_cubit';
import type { SubmitCreditLineApplicationCubit } from '../../presentation/common_cubits/submit_credit_line_application_cubit';
import type { ClosedLoansCubit } from '../../presentation/screens/closed_loans/closed_loans_cubit';
import type { GetContactReferenceCubit } from '../../presentation/screens/contact_reference/get_contact_reference_cubit';
import type { ActiveLoanCubit } from '../../presentation/screens/home/active_loan_cubit';
import type { CreditLineSummaryCubit } from '../../presentation/screens/home/credit_line_summary_cubit';
import type { MerchantPartnersListCubit } from '../../presentation/screens/home/merchant_partners_list_cubit';
import type { CheckStatusCubit } from '../../presentation/screens/intro/cubits/check_status_cubit';
import type { AcceptCreditLineCubit } from '../../presentation/screens/loan_offer/accept_credit_line_cubit';
import type { MerchantActiveLoanCubit } from '../../presentation/screens/merchant_dashboard/merchant_active_loan_cubit';
import type { MerchantPartnerDetailsCubit } from '../../presentation/screens/merchant_dashboard/merchant_partner_details_cubit';
import type { OtpCubit } from '../../presentation/screens/otp/otp_cubit';
import type { RejectOptionCubit } from '../../presentation/screens/reject_option/reject_option_cubit';
import type { SelectPaymentTermsCubit } from '../../presentation/screens/select_payment_terms/select_payment_terms_cubit';
import type { LoanDetailsCubit } from '../../presentation/screens/transaction/loan_details_cubit';

/**
 * The same token object appears in `ScreenTokens` as `checkStatusCubit`, so code importing this
 * constant reaches the factory that `registerScreenCubits` adds under the other name. It has to
 * stay above `ScreenTokens`, whose object literal reads it while the module loads; declared below,
 * it would throw a ReferenceError at import. The controller class is imported as a type only, so a
 * page can hold this key without loading the controller.
 */
export const CHECK_STATUS_CUBIT = token<CheckStatusCubit>('CheckStatusCubit');

/** The person-profile, merchant-partner, scoring and shared state-controller registrations. */
export const ScreenTokens = {
  profileDataSource: token<ProfileDataSource>('ProfileDataSource'),
  merchantPartnersDatasource: token<MerchantPartnersDatasource>('MerchantPartnersDatasource'),
  merchantPartnersRepository: MERCHANT_PARTNERS_REPOSITORY,
  getMerchantPartnersUseCase: token<GetMerchantPartnersUseCase>('GetMerchantPartnersUseCase'),
  getMerchantPartnerDetailsUseCase: token<GetMerchantPartnerDetailsUseCase>(
    'GetMerchantPartnerDetailsUseCase',
  ),
  profileRepository: PROFILE_REPOSITORY,
  creditScoringRepository: CREDIT_SCORING_REPOSITORY,
  getPersonProfileUseCase: token<GetPersonProfileUseCase>('GetPersonProfileUseCase'),
  checkDeviceScoringUseCase: token<CheckDeviceScoringUseCase>('CheckDeviceScoringUseCase'),
  checkStatusCubit: CHECK_STATUS_CUBIT,
  getPersonProfileCubit: token<GetPersonProfileCubit>('GetPersonProfileCubit'),
  submitCreditLineApplicationCubit: token<SubmitCreditLineApplicationCubit>(
    'SubmitCreditLineApplicationCubit',
  ),
  getCreditLineAgreementSettingsCubit: token<GetCreditLineAgreementSettingsCubit>(
    'GetCreditLineAgreementSettingsCubit',
  ),
  getCreditLineCubit: token<GetCreditLineCubit>('GetCreditLineCubit'),
  getContactReferenceCubit: token<GetContactReferenceCubit>('GetContactReferenceCubit'),
  acceptCreditLineCubit: token<AcceptCreditLineCubit>('AcceptCreditLineCubit'),
  rejectOptionCubit: token<RejectOptionCubit>('RejectOptionCubit'),
  otpCubit: token<OtpCubit>('OtpCubit'),
  closedLoansCubit: token<ClosedLoansCubit>('ClosedLoansCubit'),
  loanDetailsCubit: token<LoanDetailsCubit>('LoanDetailsCubit'),
  activeLoanCubit: token<ActiveLoanCubit>('ActiveLoanCubit'),
  merchantPartnersListCubit: token<MerchantPartnersListCubit>('MerchantPartnersListCubit'),
  creditLineSummaryCubit: token<CreditLineSummaryCubit>('CreditLineSummaryCubit'),
  selectPaymentTermsCubit: token<SelectPaymentTermsCubit>('SelectPaymentTermsCubit'),
  merchantPartnerDetailsCubit: token<MerchantPartnerDetailsCubit>('MerchantPartnerDetailsCubit'),
  merchantActiveLoanCubit: token<MerchantActiveLoanCubit>('MerchantActiveLoanCubit'),
} as const;

/** The built registrations by name, for the slots still built from them. */
export const SCREEN_TOKENS_BY_NAME: ReadonlyMap<string, Token<unknown>> = new Map(
  Object.values(ScreenTokens).map((entry): [string, Token<unknown>] => [entry.name, entry]),
);
