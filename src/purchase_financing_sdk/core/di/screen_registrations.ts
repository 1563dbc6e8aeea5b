import { CreditScoringSdkTokens } from '../../../credit_scoring_sdk/config/credit_scoring_sdk_tokens';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { MerchantPartnersDatasourceImpl } from '../../data/data_sources/remote/merchant_partners_datasource_impl';
import { ProfileDataSourceImpl } from '../../data/data_sources/remote/profile_data_source_impl';
import { CreditScoringRepositoryImpl } from '../../data/repositories/credit_scoring_repository_impl';
import { MerchantPartnersRepositoryImpl } from '../../data/repositories/merchant_partners_repository_impl';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { CheckDeviceScoringUseCase } from '../../domain/usecases/check_device_scoring_use_case';
import { GetMerchantPartnerDetailsUseCase } from '../../domain/usecases/get_merchant_partner_details_use_case';
import { GetMerchantPartnersUseCase } from '../../domain/usecases/get_merchant_partners_use_case';
import { GetPersonProfileUseCase } from '../../domain/usecases/get_person_profile_use_case';
import { GetCreditLineAgreementSettingsCubit } from '../../presentation/common_cubits/get_credit_line_agreement_settings_cubit';
import { GetCreditLineCubit } from '../../presentation/common_cubits/get_credit_line_cubit';
import { GetPersonProfileCubit } from '../../presentation/common_cubits/get_person_profile_cubit';
import { SubmitCreditLineApplicationCubit } from '../../presentation/common_cubits/submit_credit_line_application_cubit';
import { ClosedLoansCubit } from '../../presentation/screens/closed_loans/closed_loans_cubit';
import { GetContactReferenceCubit } from '../../presentation/screens/contact_reference/get_contact_reference_cubit';
import { ActiveLoanCubit } from '../../presentation/screens/home/active_loan_cubit';
import { CreditLineSummaryCubit } from '../../presentation/screens/home/credit_line_summary_cubit';
import { MerchantPartnersListCubit } from '../../presentation/screens/home/merchant_partners_list_cubit';
import { CheckStatusCubit } from '../../presentation/screens/intro/cubits/check_status_cubit';
import { AcceptCreditLineCubit } from '../../presentation/screens/loan_offer/accept_credit_line_cubit';
import { MerchantActiveLoanCubit } from '../../presentation/screens/merchant_dashboard/merchant_active_loan_cubit';
import { MerchantPartnerDetailsCubit } from '../../presentation/screens/merchant_dashboard/merchant_partner_details_cubit';
import { OtpCubit } from '../../presentation/screens/otp/otp_cubit';
import { RejectOptionCubit } from '../../presentation/screens/reject_option/reject_option_cubit';
import { SelectPaymentTermsCubit } from '../../presentation/screens/select_payment_terms/select_payment_terms_cubit';
import { LoanDetailsCubit } from '../../presentation/screens/transaction/loan_details_cubit';
import { ANALYTICS_HELPER } from '../utils/analytics_helper';
import { PF_METHOD_CHANNEL } from '../utils/pf_method_channel';
import { runner } from './credit_line_registrations';
import { CreditLineTokens as C } from './credit_line_tokens';
import { LoanTokens as L } from './loan_registrations';
import { ScreenTokens as S } from './screen_tokens';

/** Lazy singletons over the client and the host channel. */
export function registerProfileAndMerchantDataSources(
  engine: Engine,
  register: EnvironmentRegistrar,
): void {
  register.lazySingleton(S.profileDataSource, (l) => new ProfileDataSourceImpl(runner(engine, l)));
  register.lazySingleton(
    S.merchantPartnersDatasource,
    (l) => new MerchantPartnersDatasourceImpl(runner(engine, l)),
  );
}

/** Lazy singletons; the scoring repository reaches the library's controller when it runs. */
export function registerProfileMerchantAndScoringRepositories(
  register: EnvironmentRegistrar,
): void {
  register.lazySingleton(
    S.profileRepository,
    (l) => new ProfileRepositoryImpl(l.get(S.profileDataSource)),
  );
  register.lazySingleton(
    S.merchantPartnersRepository,
    (l) => new MerchantPartnersRepositoryImpl(l.get(S.merchantPartnersDatasource)),
  );
  register.lazySingleton(
    S.creditScoringRepository,
    (l) =>
      new CreditScoringRepositoryImpl(() =>
        l.get(CreditScoringSdkTokens.creditScoringHomeScreenCubit),
      ),
  );
}

export function registerProfileMerchantAndScoringUseCases(register: EnvironmentRegistrar): void {
  register.lazySingleton(
    S.getPersonProfileUseCase,
    (l) => new GetPersonProfileUseCase(l.get(S.profileRepository)),
  );
  register.lazySingleton(
    S.getMerchantPartnersUseCase,
    (l) => new GetMerchantPartnersUseCase(l.get(S.merchantPartnersRepository)),
  );
  register.lazySingleton(
    S.getMerchantPartnerDetailsUseCase,
    (l) => new GetMerchantPartnerDetailsUseCase(l.get(S.merchantPartnersRepository)),
  );
  register.lazySingleton(
    S.checkDeviceScoringUseCase,
    (l) => new CheckDeviceScoringUseCase(l.get(S.creditScoringRepository)),
  );
}

/** Factories: a fresh controller per screen. */
export function registerScreenCubits(register: EnvironmentRegistrar): void {
  register.factory(
    S.checkStatusCubit,
    (l) =>
      new CheckStatusCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.checkCreditLineApplicationUseCase),
        l.get(C.acceptPrivacyConsentUseCase),
        l.get(C.partialEligibilityUseCase),
      ),
  );
  register.factory(
    S.getPersonProfileCubit,
    (l) =>
      new GetPersonProfileCubit(
        l.get(ANALYTICS_HELPER),
        l.get(S.getPersonProfileUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  register.factory(
    S.submitCreditLineApplicationCubit,
    (l) =>
      new SubmitCreditLineApplicationCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.submitCreditLineUseCase),
        l.get(S.checkDeviceScoringUseCase),
      ),
  );
  register.factory(
    S.getCreditLineAgreementSettingsCubit,
    (l) =>
      new GetCreditLineAgreementSettingsCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.getCreditLineAgreementSettingsUseCase),
      ),
  );
  register.factory(
    S.getCreditLineCubit,
    (l) => new GetCreditLineCubit(l.get(C.getCreditLineApplicationUseCase)),
  );
  register.factory(
    S.getContactReferenceCubit,
    (l) =>
      new GetContactReferenceCubit(
        l.get(ANALYTICS_HELPER),
        l.get(S.getPersonProfileUseCase),
        l.get(C.getCreditLineAgreementSettingsUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  register.factory(
    S.acceptCreditLineCubit,
    (l) => new AcceptCreditLineCubit(l.get(ANALYTICS_HELPER), l.get(C.acceptCreditLineUseCase)),
  );
  register.factory(
    S.rejectOptionCubit,
    (l) =>
      new RejectOptionCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.getReferenceSettingsUseCase),
        l.get(C.rejectWithdrawCreditLineApplicationUseCase),
      ),
  );
  register.factory(
    S.selectPaymentTermsCubit,
    (l) =>
      new SelectPaymentTermsCubit(
        l.get(L.initiateLoanApplicationUseCase),
        l.get(L.rejectWithdrawLoanApplicationUseCase),
        l.get(L.getPolledLoanApplicationUseCase),
        l.get(L.getLoanAgreementSettingsUseCase),
      ),
  );
  register.factory(
    S.otpCubit,
    (l) =>
      new OtpCubit(
        l.get(L.getMobileNumberUseCase),
        l.get(L.acceptLoanTermUseCase),
        l.get(L.verifyLoanTermAcceptanceUseCase),
      ),
  );
  register.factory(
    S.activeLoanCubit,
    (l) =>
      new ActiveLoanCubit(
        l.get(ANALYTICS_HELPER),
        l.get(L.getLoanListUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  register.factory(
    S.merchantPartnersListCubit,
    (l) =>
      new MerchantPartnersListCubit(l.get(ANALYTICS_HELPER), l.get(S.getMerchantPartnersUseCase)),
  );
  register.factory(
    S.creditLineSummaryCubit,
    (l) =>
      new CreditLineSummaryCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.getCreditLineSummaryUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  register.factory(S.closedLoansCubit, (l) => new ClosedLoansCubit(l.get(L.getLoanListUseCase)));
  register.factory(
    S.loanDetailsCubit,
    (l) => new LoanDetailsCubit(l.get(L.getLoanDetailsUseCase), l.get(PF_METHOD_CHANNEL)),
  );
  register.factory(
    S.merchantPartnerDetailsCubit,
    (l) =>
      new MerchantPartnerDetailsCubit(
        l.get(ANALYTICS_HELPER),
        l.get(S.getMerchantPartnerDetailsUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  register.factory(
    S.merchantActiveLoanCubit,
    (l) =>
      new MerchantActiveLoanCubit(
        l.get(ANALYTICS_HELPER),
        l.get(L.getLoanListUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
}
