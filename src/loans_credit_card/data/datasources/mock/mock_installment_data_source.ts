/*
 * Stands in for accepting and rejecting an installment offer, each under its own settings key,
 * with `byMockResult` given the success answer as a callback. Accepting yields a bare `true`,
 * whereas rejecting reads a sample through `ApplicationWithdrawResponse`, because the contract
 * answers a rejection in the form of a withdrawal.
 */
import { Result } from '../../../../network/result';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { ApplicationWithdrawResponse } from '../../models/application_withdraw_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { InstallmentDataSource } from '../installment_data_source';
import { answerOf, byMockResult } from './mock_answers';

/** Answers to an installment offer, by the settings. */
export class MockInstallmentDataSource implements InstallmentDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  acceptInstallmentOffer(): Promise<Result<boolean>> {
    return byMockResult(this.settings, 'installment_application_accept', 2000, () =>
      Result.success(true),
    );
  }

  rejectInstallmentOffer(): Promise<Result<ApplicationWithdrawResponse>> {
    return byMockResult(this.settings, 'installment_application_reject', 2000, () =>
      answerOf(ApplicationWithdrawResponse, S.installmentRejectResponseJson),
    );
  }
}
