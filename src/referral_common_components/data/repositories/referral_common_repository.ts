/*
 * Turns the datasource's result into the one the sheet works with. A success loses its response
 * contents, and a submission error becomes an app failure that keeps the original exception and
 * the message already read from the body.
 */
import { Result } from '../../../network/result';
import type { IReferralCommonRepository } from '../../domain/i_referral_common_repository';
import type { SubmitInviteCodeEntity } from '../../domain/submit_invite_code_usecase';
import type { IReferralCommonDatasource } from '../datasources/referral_common_datasource';
import {
  BffAppFailure,
  BffResponseError,
  InvalidCodeError,
  InvalidInviteCodeAppFailure,
} from '../errors/referral_common_errors';

/** An unknown code and other back-end failures as the sheet's failures; any other error as it was. */
export class ReferralCommonRepositoryImpl implements IReferralCommonRepository {
  constructor(private readonly datasource: IReferralCommonDatasource) {}

  async submitInviteCode(
    code: string,
    referralType: string,
  ): Promise<Result<SubmitInviteCodeEntity>> {
    const result = await this.datasource.submitInviteCode(code, referralType);
    if (result.kind === 'success') return Result.success({});
    const { error } = result;
    // Neither error class extends the other, so the order of the two checks is free.
    if (error instanceof InvalidCodeError)
      return Result.failure(new InvalidInviteCodeAppFailure(error.exception, error.errorMessage));
    if (error instanceof BffResponseError)
      return Result.failure(new BffAppFailure(error.exception, error.errorMessage));
    // Reached by errors that `submitInviteCodeError` did not make, such as a 200 whose body does
    // not read.
    return Result.failure(error);
  }
}
