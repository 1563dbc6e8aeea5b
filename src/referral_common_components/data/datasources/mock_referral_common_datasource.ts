/*
 * Stands in for the real datasource: it sends no request, ignores its arguments and succeeds with
 * a fixed response after a delay.
 */
import { Result } from '../../../network/result';
import { MOCK_SUBMIT_DELAY_MS, MOCK_SUBMIT_RRN } from '../../referral_common_constants';
import { SubmitInviteCodeResponse } from '../../submit_invite_code_response';
import type { IReferralCommonDatasource } from './referral_common_datasource';

/** Accepts any code after a second. */
export class MockReferralCommonDatasource implements IReferralCommonDatasource {
  async submitInviteCode(): Promise<Result<SubmitInviteCodeResponse>> {
    await new Promise((done) => setTimeout(done, MOCK_SUBMIT_DELAY_MS));
    // Reading a sample body, rather than building the value directly, makes a change in the
    // required shape show up here as a throw.
    const read = SubmitInviteCodeResponse.read({ data: { rrn: MOCK_SUBMIT_RRN } });
    if (!read.ok) throw new Error('The mock answer no longer reads');
    return Result.success(read.value);
  }
}
