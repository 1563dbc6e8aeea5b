/*
 * Registers what the intro and home screens need: the merchant-partner data source, the merchant
 * and scoring repositories, their use cases and five state controllers. Everything below the
 * controllers is a lazy singleton and so shared, while the controllers are factories. A controller
 * lookup therefore makes a new controller over use cases that other screens may hold too. Some of
 * those use cases come from the credit-line and loan registrations, which must be in the same
 * container before a screen asks for its controller.
 */
import { CreditScoringSdkTokens } from '../../../credit_scoring_sdk/config/credit_scoring_sdk_tokens';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { Engine } from '../../../platform/engine/engine';
import { MerchantPartnersDatasourceImpl } from '../../data/data_sources/remote/merchant_partners_datasource_impl';
import { CreditScoringRepositoryImpl } from '../../data/repositories/credit_scoring_repository_impl';
import { MerchantPartnersRepositoryImpl } from '../../data/repositories/merchant_partners_repository_impl';
import { CheckDeviceScoringUseCase } from '../../domain/usecases/check_device_scoring_use_case';
import { GetMerchantPartnerDetailsUseCase } from '../../domain/usecases/get_merchant_partner_details_use_case';
import { GetMerchantPartnersUseCase } from '../../domain/usecases/get_merchant_partners_use_case';
import { GetCreditLineCubit } from '../../presentation/common_cubits/get_credit_line_cubit';
import { ActiveLoanCubit } from '../../presentation/screens/home/active_loan_cubit';
import { CreditLineSummaryCubit } from '../../presentation/screens/home/credit_line_summary_cubit';
import { MerchantPartnersListCubit } from '../../presentation/screens/home/merchant_partners_list_cubit';
import { CheckStatusCubit } from '../../presentation/screens/intro/cubits/check_status_cubit';
import { ANALYTICS_HELPER } from '../utils/analytics_helper';
import { PF_METHOD_CHANNEL } from '../utils/pf_method_channel';
import { runner } from './credit_line_registrations';
import { CreditLineTokens as C } from './credit_line_tokens';
import { LoanTokens as L } from './loan_registrations';
import { ScreenTokens as S } from './screen_tokens';

/** A lazy singleton over the client and the host channel. */
export function registerMerchantDataSources(engine: Engine, register: EnvironmentRegistrar): void {
  register.lazySingleton(
    S.merchantPartnersDatasource,
    (l) => new MerchantPartnersDatasourceImpl(runner(engine, l)),
  );
}

/** Lazy singletons; the scoring repository reaches the library's controller when it runs. */
export function registerMerchantAndScoringRepositories(register: EnvironmentRegistrar): void {
  register.lazySingleton(
    S.merchantPartnersRepository,
    (l) => new MerchantPartnersRepositoryImpl(l.get(S.merchantPartnersDatasource)),
  );
  // The repository gets a function instead of the controller itself, so it can be built while the
  // scoring library's controller has no registration yet. The container is asked again at each
  // call of that function, so a missing registration shows up when scoring runs, not when the
  // repository is created.
  register.lazySingleton(
    S.creditScoringRepository,
    (l) =>
      new CreditScoringRepositoryImpl(() =>
        l.get(CreditScoringSdkTokens.creditScoringHomeScreenCubit),
      ),
  );
}

export function registerMerchantAndScoringUseCases(register: EnvironmentRegistrar): void {
  register.lazySingleton(
    S.getMerchantPartnersUseCase,
    (l) => new GetMerchantPartnersUseCase(l.get(S.merchantPartnersRepository)),
  );
  // Shares the repository instance with the partner-list use case above, because both resolve the
  // same singleton token.
  register.lazySingleton(
    S.getMerchantPartnerDetailsUseCase,
    (l) => new GetMerchantPartnerDetailsUseCase(l.get(S.merchantPartnersRepository)),
  );
  register.lazySingleton(
    S.checkDeviceScoringUseCase,
    (l) => new CheckDeviceScoringUseCase(l.get(S.creditScoringRepository)),
  );
}

/** Factories for the intro and the home: a fresh controller per screen (later pages: `laterScreenLocator`). */
export function registerScreenCubits(register: EnvironmentRegistrar): void {
  // The three use cases come from the credit-line tokens, so this factory works only after
  // `registerCreditLineUseCases` has filled the same container.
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
    S.getCreditLineCubit,
    (l) => new GetCreditLineCubit(l.get(C.getCreditLineApplicationUseCase)),
  );
  // The loan list use case is the singleton from the loan registrations; only the controller
  // around it is new at each lookup, so state kept in the controller is not carried to the next
  // one.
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
}
