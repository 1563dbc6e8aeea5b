import { type Token, token } from '../../../platform/di/token';
import type { CreditLineDataSource } from '../../data/data_sources/credit_line_data_source';
import type { DataPrivacyDataSource } from '../../data/data_sources/data_privacy_data_source';
import { CREDIT_LINE_REPOSITORY } from '../../domain/repositories/credit_line_repository';
import { DATA_PRIVACY_REPOSITORY } from '../../domain/repositories/data_privacy_repository';
import type { AcceptCreditLineUseCase } from '../../domain/usecases/accept_credit_line_use_case';
import type { AcceptPrivacyConsentUseCase } from '../../domain/usecases/accept_privacy_consent_use_case';
import type { CheckCreditLineApplicationUseCase } from '../../domain/usecases/check_credit_line_application_use_case';
import type { GetCreditLineAgreementSettingsUseCase } from '../../domain/usecases/get_credit_line_agreement_settings_use_case';
import type { GetCreditLineApplicationUseCase } from '../../domain/usecases/get_credit_line_application_use_case';
import type { GetCreditLineSummaryUseCase } from '../../domain/usecases/get_credit_line_summary_use_case';
import type { GetReferenceSettingsUseCase } from '../../domain/usecases/get_reference_settings_use_case';
import type { PartialEligibilityUseCase } from '../../domain/usecases/partial_eligibility_use_case';
import type { RejectWithdrawCreditLineApplicationUseCase } from '../../domain/usecases/reject_withdraw_credit_line_application_use_case';
import type { SubmitCreditLineUseCase } from '../../domain/usecases/submit_credit_line_use_case';

/** The credit-line and consent registrations. */
export const CreditLineTokens = {
  dataPrivacyDataSource: token<DataPrivacyDataSource>('DataPrivacyDataSource'),
  creditLineDataSource: token<CreditLineDataSource>('CreditLineDataSource'),
  dataPrivacyRepository: DATA_PRIVACY_REPOSITORY,
  creditLineRepository: CREDIT_LINE_REPOSITORY,
  getCreditLineAgreementSettingsUseCase: token<GetCreditLineAgreementSettingsUseCase>(
    'GetCreditLineAgreementSettingsUseCase',
  ),
  getCreditLineSummaryUseCase: token<GetCreditLineSummaryUseCase>('GetCreditLineSummaryUseCase'),
  checkCreditLineApplicationUseCase: token<CheckCreditLineApplicationUseCase>(
    'CheckCreditLineApplicationUseCase',
  ),
  acceptPrivacyConsentUseCase: token<AcceptPrivacyConsentUseCase>('AcceptPrivacyConsentUseCase'),
  submitCreditLineUseCase: token<SubmitCreditLineUseCase>('SubmitCreditLineUseCase'),
  getReferenceSettingsUseCase: token<GetReferenceSettingsUseCase>('GetReferenceSettingsUseCase'),
  rejectWithdrawCreditLineApplicationUseCase: token<RejectWithdrawCreditLineApplicationUseCase>(
    'RejectWithdrawCreditLineApplicationUseCase',
  ),
  partialEligibilityUseCase: token<PartialEligibilityUseCase>('PartialEligibilityUseCase'),
  acceptCreditLineUseCase: token<AcceptCreditLineUseCase>('AcceptCreditLineUseCase'),
  getCreditLineApplicationUseCase: token<GetCreditLineApplicationUseCase>(
    'GetCreditLineApplicationUseCase',
  ),
} as const;

/** The built registrations by name, for the slots still built from them. */
export const CREDIT_LINE_TOKENS_BY_NAME: ReadonlyMap<string, Token<unknown>> = new Map(
  Object.values(CreditLineTokens).map((entry): [string, Token<unknown>] => [entry.name, entry]),
);
