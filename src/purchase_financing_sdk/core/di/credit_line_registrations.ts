/*
 * Registers the credit-line and privacy-consent part of the module's container in three layers:
 * data sources, repositories over them, and use cases over the repositories. Each registration
 * holds a function that looks up its dependencies through the locator when the object is first
 * asked for, so the three functions can run in any order as long as all have run before the first
 * lookup. The data sources reach the network through `runner`, which is exported so that other
 * registrations can build theirs the same way.
 */
import { commonsLocatorOf } from '../../../commons/commons_locator_of';
import { INTERNET_CONNECTION_CHECKER } from '../../../commons/internet_connection_checker';
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { UTILS_LIBRARY } from '../../../utils/utils_library';
import { CreditLineDataSourceImpl } from '../../data/data_sources/remote/credit_line_data_source_impl';
import { DataPrivacyDataSourceImpl } from '../../data/data_sources/remote/data_privacy_data_source_impl';
import { PfRequestRunner } from '../../data/data_sources/remote/pf_request_runner';
import { CreditLineRepositoryImpl } from '../../data/repositories/credit_line_repository_impl';
import { DataPrivacyRepositoryImpl } from '../../data/repositories/data_privacy_repository_impl';
import { AcceptCreditLineUseCase } from '../../domain/usecases/accept_credit_line_use_case';
import { AcceptPrivacyConsentUseCase } from '../../domain/usecases/accept_privacy_consent_use_case';
import { CheckCreditLineApplicationUseCase } from '../../domain/usecases/check_credit_line_application_use_case';
import { GetCreditLineAgreementSettingsUseCase } from '../../domain/usecases/get_credit_line_agreement_settings_use_case';
import { GetCreditLineApplicationUseCase } from '../../domain/usecases/get_credit_line_application_use_case';
import { GetCreditLineSummaryUseCase } from '../../domain/usecases/get_credit_line_summary_use_case';
import { GetReferenceSettingsUseCase } from '../../domain/usecases/get_reference_settings_use_case';
import { PartialEligibilityUseCase } from '../../domain/usecases/partial_eligibility_use_case';
import { RejectWithdrawCreditLineApplicationUseCase } from '../../domain/usecases/reject_withdraw_credit_line_application_use_case';
import { SubmitCreditLineUseCase } from '../../domain/usecases/submit_credit_line_use_case';
import { PF_DIO_INSTANCE_NAME } from '../../purchase_financing_constants';
import { PfRequestKeys } from '../network/pf_request_keys';
import { CreditLineTokens as C } from './credit_line_tokens';
import { PfTokens as T } from './pf_tokens';

/** A request runner over the module's client, host channel, connection checker and key store. */
export function runner(engine: Engine, l: ServiceLocator): PfRequestRunner {
  // Each call makes a new runner, but its client and host channel are looked up in the given
  // locator. The client is found by token and instance name together, so it must have been
  // registered under that name. The connection checker comes from a different container, the
  // commons one belonging to this engine and the utils library, and the key store is likewise tied
  // to the engine.
  return new PfRequestRunner(
    l.get(T.httpClient, PF_DIO_INSTANCE_NAME),
    l.get(T.customMethodChannel),
    commonsLocatorOf(engine, UTILS_LIBRARY).get(INTERNET_CONNECTION_CHECKER),
    PfRequestKeys.of(engine),
  );
}

/** Lazy singletons over the client and the host channel. */
export function registerCreditLineDataSources(
  engine: Engine,
  register: EnvironmentRegistrar,
): void {
  // The engine is captured here because the locator handed to the function does not supply it. The
  // runner is built along with the data source, so the client must be registered by the first
  // lookup, not by now.
  register.lazySingleton(
    C.dataPrivacyDataSource,
    (l) => new DataPrivacyDataSourceImpl(runner(engine, l)),
  );
  // Gets a runner of its own rather than sharing the one of the privacy data source.
  register.lazySingleton(
    C.creditLineDataSource,
    (l) => new CreditLineDataSourceImpl(runner(engine, l)),
  );
}

/** Lazy singletons, each over its data source and the device helper. */
export function registerCreditLineRepositories(register: EnvironmentRegistrar): void {
  // Being singletons, the repository and its data source are each created once and then shared by
  // all use cases over them.
  register.lazySingleton(
    C.dataPrivacyRepository,
    (l) => new DataPrivacyRepositoryImpl(l.get(C.dataPrivacyDataSource), l.get(T.deviceUtil)),
  );
  register.lazySingleton(
    C.creditLineRepository,
    (l) => new CreditLineRepositoryImpl(l.get(C.creditLineDataSource), l.get(T.deviceUtil)),
  );
}

/** Lazy singletons, each over its repositories. */
export function registerCreditLineUseCases(register: EnvironmentRegistrar): void {
  // These two helpers put off the lookup until a use case is created; calling `l.get` here
  // directly would need the repositories to be registered already, and there is no locator at this
  // point.
  const creditLine = (l: ServiceLocator) => l.get(C.creditLineRepository);
  const dataPrivacy = (l: ServiceLocator) => l.get(C.dataPrivacyRepository);
  // Agreement settings come from the privacy repository, not from the credit-line one as the name
  // might suggest.
  register.lazySingleton(
    C.getCreditLineAgreementSettingsUseCase,
    (l) => new GetCreditLineAgreementSettingsUseCase(dataPrivacy(l)),
  );
  register.lazySingleton(
    C.getCreditLineSummaryUseCase,
    (l) => new GetCreditLineSummaryUseCase(creditLine(l)),
  );
  // The one use case here over both repositories; the credit line comes first in the constructor.
  register.lazySingleton(
    C.checkCreditLineApplicationUseCase,
    (l) => new CheckCreditLineApplicationUseCase(creditLine(l), dataPrivacy(l)),
  );
  register.lazySingleton(
    C.acceptPrivacyConsentUseCase,
    (l) => new AcceptPrivacyConsentUseCase(dataPrivacy(l)),
  );
  register.lazySingleton(
    C.submitCreditLineUseCase,
    (l) => new SubmitCreditLineUseCase(creditLine(l)),
  );
  // Reference settings, unlike the agreement settings, are read through the credit-line
  // repository.
  register.lazySingleton(
    C.getReferenceSettingsUseCase,
    (l) => new GetReferenceSettingsUseCase(creditLine(l)),
  );
  register.lazySingleton(
    C.rejectWithdrawCreditLineApplicationUseCase,
    (l) => new RejectWithdrawCreditLineApplicationUseCase(creditLine(l)),
  );
  // Built over the privacy repository, so a change to that repository also reaches the eligibility
  // check.
  register.lazySingleton(
    C.partialEligibilityUseCase,
    (l) => new PartialEligibilityUseCase(dataPrivacy(l)),
  );
  register.lazySingleton(
    C.acceptCreditLineUseCase,
    (l) => new AcceptCreditLineUseCase(creditLine(l)),
  );
  register.lazySingleton(
    C.getCreditLineApplicationUseCase,
    (l) => new GetCreditLineApplicationUseCase(creditLine(l)),
  );
}
