/*
 * Answers the security-deposit lookup from one sample, leaving it to `byMockResult` to pick the
 * outcome from the setting; the callback supplies the success answer by reading the sample through
 * `SecureDepositResponse`.
 */
import type { Result } from '../../../../network/result';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { SecureDepositResponse } from '../../models/secure_deposit_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { SecureDepositDataSource } from '../secure_deposit_data_source';
import { answerOf, byMockResult } from './mock_answers';

/** The security-deposit offer from the sample. */
export class MockSecureDepositDataSource implements SecureDepositDataSource {
  constructor(private readonly settings: IPreferenceHelper) {}

  getSecureDepositDetails(): Promise<Result<SecureDepositResponse>> {
    return byMockResult(this.settings, 'security_deposit_key', 1000, () =>
      answerOf(SecureDepositResponse, S.secureDepositResponseJson),
    );
  }
}
