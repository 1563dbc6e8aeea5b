/*
 * Passes a submission from the cubit on to the repository and returns its result untouched.
 */
import type { Result } from '../../network/result';
import type { IReferralCommonRepository } from './i_referral_common_repository';

/** Marks a successful submission. */
export type SubmitInviteCodeEntity = Readonly<Record<never, never>>;

export interface SubmitInviteCodeUseCaseParams {
  readonly referralType: string;
  /** Trimmed by the caller. */
  readonly code: string;
}

export class SubmitInviteCodeUsecase {
  constructor(private readonly repository: IReferralCommonRepository) {}

  execute(params: SubmitInviteCodeUseCaseParams): Promise<Result<SubmitInviteCodeEntity>> {
    // The repository takes the code first. Both arguments are strings, so swapping them would
    // still compile and send each in the other's place.
    return this.repository.submitInviteCode(params.code, params.referralType);
  }
}
