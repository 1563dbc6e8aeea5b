/*
 * Completes the module's container with the objects needed by the pages after the home, then
 * returns that same container. The function may be called by every such page: the two local
 * helpers skip a token that is already registered, so later calls replace nothing. Data source,
 * repository and use case are shared, while the state controllers are made anew at each lookup.
 * What they depend on is looked up at creation, partly from registrations made here and partly
 * from the loan, credit-line and common ones the container must already hold.
 */
import { registerCreditScoringHomeScreenCubit } from '../../../credit_scoring_sdk/config/register_credit_scoring_home_screen_cubit';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { ProfileDataSourceImpl } from '../../data/data_sources/remote/profile_data_source_impl';
import { ProfileRepositoryImpl } from '../../data/repositories/profile_repository_impl';
import { GetPersonProfileUseCase } from '../../domain/usecases/get_person_profile_use_case';
import { GetCreditLineAgreementSettingsCubit } from '../../presentation/common_cubits/get_credit_line_agreement_settings_cubit';
import { GetPersonProfileCubit } from '../../presentation/common_cubits/get_person_profile_cubit';
import { SubmitCreditLineApplicationCubit } from '../../presentation/common_cubits/submit_credit_line_application_cubit';
import { ClosedLoansCubit } from '../../presentation/screens/closed_loans/closed_loans_cubit';
import { GetContactReferenceCubit } from '../../presentation/screens/contact_reference/get_contact_reference_cubit';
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
import { serviceLocator } from './service_locator';

/**
 * The module's container with what only the pages after the home use
 * registered: the scoring library's home controller (the application's
 * submit scores the device through it), the person profile's data source,
 * repository and use case
 * (lazy singletons) and those pages' state controllers (factories: a fresh
 * one per screen). They load with those pages, so each page asks for the
 * container here; one registered already (a test's own) is kept.
 */
export function laterScreenLocator(engine: Engine): ServiceLocator {
  // The container is the module's own for this engine, not a copy, so what is added here is
  // visible to its other users as well.
  const locator = serviceLocator(engine);
  // For state controllers: a factory gives each screen its own state, and two screens that are
  // open at once do not share it. The check also lets a test put in its own controller before the
  // page loads.
  const register = <T>(token: Token<T>, create: (l: ServiceLocator) => T): void => {
    if (!locator.isRegistered(token)) locator.registerFactory(token, create);
  };
  // Same check, but one shared instance. It suits objects that several controllers look up, such
  // as the profile use case.
  const registerOnce = <T>(token: Token<T>, create: (l: ServiceLocator) => T): void => {
    if (!locator.isRegistered(token)) locator.registerLazySingleton(token, create);
  };
  // The scoring controller goes into this same container, under its own library's registration.
  registerCreditScoringHomeScreenCubit(locator);
  // Builds its runner with the same function as the credit-line data sources, so profile requests
  // use the same client registration, host channel and connection checker.
  registerOnce(S.profileDataSource, (l) => new ProfileDataSourceImpl(runner(engine, l)));
  registerOnce(S.profileRepository, (l) => new ProfileRepositoryImpl(l.get(S.profileDataSource)));
  registerOnce(
    S.getPersonProfileUseCase,
    (l) => new GetPersonProfileUseCase(l.get(S.profileRepository)),
  );
  // Takes the shared profile use case; the contact reference controller below gets the same
  // instance.
  register(
    S.getPersonProfileCubit,
    (l) =>
      new GetPersonProfileCubit(
        l.get(ANALYTICS_HELPER),
        l.get(S.getPersonProfileUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  // The device scoring use case is not registered in this function, so the container must have it
  // by the time this controller is created.
  register(
    S.submitCreditLineApplicationCubit,
    (l) =>
      new SubmitCreditLineApplicationCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.submitCreditLineUseCase),
        l.get(S.checkDeviceScoringUseCase),
      ),
  );
  // Looks up the same use-case singleton as the contact reference controller, though each
  // controller keeps its own state.
  register(
    S.getCreditLineAgreementSettingsCubit,
    (l) =>
      new GetCreditLineAgreementSettingsCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.getCreditLineAgreementSettingsUseCase),
      ),
  );
  // Needs both the person's profile and the agreement settings, hence two use cases; the arguments
  // are positional, so their order must follow the constructor.
  register(
    S.getContactReferenceCubit,
    (l) =>
      new GetContactReferenceCubit(
        l.get(ANALYTICS_HELPER),
        l.get(S.getPersonProfileUseCase),
        l.get(C.getCreditLineAgreementSettingsUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  register(
    S.acceptCreditLineCubit,
    (l) => new AcceptCreditLineCubit(l.get(ANALYTICS_HELPER), l.get(C.acceptCreditLineUseCase)),
  );
  // One use case supplies the reference settings, the other carries out the rejection or
  // withdrawal of the credit-line application.
  register(
    S.rejectOptionCubit,
    (l) =>
      new RejectOptionCubit(
        l.get(ANALYTICS_HELPER),
        l.get(C.getReferenceSettingsUseCase),
        l.get(C.rejectWithdrawCreditLineApplicationUseCase),
      ),
  );
  // Rejects or withdraws through the loan use case, which is a different token from the
  // credit-line one used just above. This controller takes no analytics helper.
  register(
    S.selectPaymentTermsCubit,
    (l) =>
      new SelectPaymentTermsCubit(
        l.get(L.initiateLoanApplicationUseCase),
        l.get(L.rejectWithdrawLoanApplicationUseCase),
        l.get(L.getPolledLoanApplicationUseCase),
        l.get(L.getLoanAgreementSettingsUseCase),
      ),
  );
  // The mobile number, the acceptance of the terms and its verification are three separate loan
  // use cases, all resolved when the screen asks for its controller.
  register(
    S.otpCubit,
    (l) =>
      new OtpCubit(
        l.get(L.getMobileNumberUseCase),
        l.get(L.acceptLoanTermUseCase),
        l.get(L.verifyLoanTermAcceptanceUseCase),
      ),
  );
  // Shares the loan-list use case with the merchant's active-loan controller below.
  register(S.closedLoansCubit, (l) => new ClosedLoansCubit(l.get(L.getLoanListUseCase)));
  register(
    S.loanDetailsCubit,
    (l) => new LoanDetailsCubit(l.get(L.getLoanDetailsUseCase), l.get(PF_METHOD_CHANNEL)),
  );
  // Its use case has a screen token but is registered elsewhere, so this registration relies on
  // the container holding it already.
  register(
    S.merchantPartnerDetailsCubit,
    (l) =>
      new MerchantPartnerDetailsCubit(
        l.get(ANALYTICS_HELPER),
        l.get(S.getMerchantPartnerDetailsUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  // Uses the general loan-list use case; there is no separate one for a merchant's loans.
  register(
    S.merchantActiveLoanCubit,
    (l) =>
      new MerchantActiveLoanCubit(
        l.get(ANALYTICS_HELPER),
        l.get(L.getLoanListUseCase),
        l.get(PF_METHOD_CHANNEL),
      ),
  );
  // Returned so that a page can register and look up in one step.
  return locator;
}
