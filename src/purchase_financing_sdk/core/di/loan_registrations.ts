/*
 * Registers the loan part of purchase financing: one data source, two repositories over it and
 * nine use cases. `setupDependencies` calls the three functions layer by layer, but these are lazy
 * registrations, so a dependency is looked up when its consumer is first requested. Such a lookup
 * runs downwards, from use case to repository to data source and the `runner` beneath it. The same
 * tokens are also indexed by name, so code that knows a dependency only by its name reaches the
 * same registration as code that holds the token.
 */
import type { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { type Token, token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import type { LoanDatasource } from '../../data/data_sources/loan_datasource';
import { LoanDatasourceImpl } from '../../data/data_sources/remote/loan_datasource_impl';
import {
  LoanRepositoryImpl,
  OtpRepositoryImpl,
} from '../../data/repositories/loan_repository_impl';
import type { LoanRepository, OtpRepository } from '../../domain/repositories/loan_repository';
import { GetPolledLoanApplicationUseCase } from '../../domain/usecases/get_polled_loan_application_use_case';
import {
  AcceptLoanTermUseCase,
  GetLoanAgreementSettingsUseCase,
  GetLoanDetailsUseCase,
  GetLoanListUseCase,
  GetMobileNumberUseCase,
  InitiateLoanApplicationUseCase,
  RejectWithdrawLoanApplicationUseCase,
  VerifyLoanTermAcceptanceUseCase,
} from '../../domain/usecases/loan_use_cases';
import { runner } from './credit_line_registrations';
import { PfTokens as T } from './pf_tokens';

/** The loan data source, its two repositories and the nine loan use cases. */
export const LoanTokens = {
  loanDatasource: token<LoanDatasource>('LoanDatasource'),
  loanRepository: token<LoanRepository>('LoanRepository'),
  otpRepository: token<OtpRepository>('OtpRepository'),
  getLoanListUseCase: token<GetLoanListUseCase>('GetLoanListUseCase'),
  getLoanDetailsUseCase: token<GetLoanDetailsUseCase>('GetLoanDetailsUseCase'),
  getPolledLoanApplicationUseCase: token<GetPolledLoanApplicationUseCase>(
    'GetPolledLoanApplicationUseCase',
  ),
  getLoanAgreementSettingsUseCase: token<GetLoanAgreementSettingsUseCase>(
    'GetLoanAgreementSettingsUseCase',
  ),
  initiateLoanApplicationUseCase: token<InitiateLoanApplicationUseCase>(
    'InitiateLoanApplicationUseCase',
  ),
  rejectWithdrawLoanApplicationUseCase: token<RejectWithdrawLoanApplicationUseCase>(
    'RejectWithdrawLoanApplicationUseCase',
  ),
  acceptLoanTermUseCase: token<AcceptLoanTermUseCase>('AcceptLoanTermUseCase'),
  verifyLoanTermAcceptanceUseCase: token<VerifyLoanTermAcceptanceUseCase>(
    'VerifyLoanTermAcceptanceUseCase',
  ),
  getMobileNumberUseCase: token<GetMobileNumberUseCase>('GetMobileNumberUseCase'),
} as const;

/** The loan registrations by name, for the controllers still built from names. */
export const LOAN_TOKENS_BY_NAME: ReadonlyMap<string, Token<unknown>> = new Map(
  Object.values(LoanTokens).map((entry): [string, Token<unknown>] => [entry.name, entry]),
);

const L = LoanTokens;

export function registerLoanDataSource(engine: Engine, register: EnvironmentRegistrar): void {
  // `runner` is called inside the factory, so it receives the container doing the lookup and
  // nothing below the data source is needed at registration time.
  register.lazySingleton(L.loanDatasource, (l) => new LoanDatasourceImpl(runner(engine, l)));
}

export function registerLoanRepositories(register: EnvironmentRegistrar): void {
  register.lazySingleton(
    L.loanRepository,
    (l) => new LoanRepositoryImpl(l.get(L.loanDatasource), l.get(T.deviceUtil)),
  );
  // Resolves the same `loanDatasource` token as the repository above, so both work over one data
  // source instance. Here the second dependency is the host channel instead of the device helper.
  register.lazySingleton(
    L.otpRepository,
    (l) => new OtpRepositoryImpl(l.get(L.loanDatasource), l.get(T.customMethodChannel)),
  );
}

export function registerLoanUseCases(register: EnvironmentRegistrar): void {
  // The repository is fetched inside the factory, so registering a use case builds nothing. `U`
  // links the token's type to what `make` returns, which lets the compiler check each pair below.
  const onLoans = <U>(useCase: Token<U>, make: (repository: LoanRepository) => U) =>
    register.lazySingleton(useCase, (l) => make(l.get(L.loanRepository)));
  const onOtp = <U>(useCase: Token<U>, make: (repository: OtpRepository) => U) =>
    register.lazySingleton(useCase, (l) => make(l.get(L.otpRepository)));
  onLoans(L.getLoanListUseCase, (r) => new GetLoanListUseCase(r));
  onLoans(L.getLoanDetailsUseCase, (r) => new GetLoanDetailsUseCase(r));
  onLoans(L.getPolledLoanApplicationUseCase, (r) => new GetPolledLoanApplicationUseCase(r));
  onLoans(L.getLoanAgreementSettingsUseCase, (r) => new GetLoanAgreementSettingsUseCase(r));
  onLoans(L.initiateLoanApplicationUseCase, (r) => new InitiateLoanApplicationUseCase(r));
  onLoans(
    L.rejectWithdrawLoanApplicationUseCase,
    (r) => new RejectWithdrawLoanApplicationUseCase(r),
  );
  // Accepting a term, verifying that acceptance and reading the mobile number run on the OTP
  // repository; the six registrations above run on the loan repository.
  onOtp(L.acceptLoanTermUseCase, (r) => new AcceptLoanTermUseCase(r));
  onOtp(L.verifyLoanTermAcceptanceUseCase, (r) => new VerifyLoanTermAcceptanceUseCase(r));
  onOtp(L.getMobileNumberUseCase, (r) => new GetMobileNumberUseCase(r));
}
