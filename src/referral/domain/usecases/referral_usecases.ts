/*
 * Gives each referral request a class of its own, whose `execute` forwards to the repository and
 * returns its promise unchanged. The classes hold nothing but the repository and neither check
 * their input nor handle errors.
 */
import type { Result } from '../../../network/result';
import type {
  EligibilityEntity,
  InviteFriendEntity,
  SubmitInviteCodeEntity,
} from '../entities/referral_entities';
import type { IReferralRepository } from '../repositories/i_referral_repository';

export interface SubmitInviteCodeUseCaseParams {
  /** The programme text. */
  readonly referralType: string;
  /** Trimmed by the caller. */
  readonly code: string;
}

export class InviteFriendUseCase {
  constructor(private readonly repository: IReferralRepository) {}

  execute(types: readonly string[]): Promise<Result<InviteFriendEntity>> {
    return this.repository.getReferralProgress(types);
  }
}

export class EligibilityUsecase {
  constructor(private readonly repository: IReferralRepository) {}

  execute(type: string): Promise<Result<EligibilityEntity>> {
    return this.repository.getEligibility(type);
  }
}

export class SubmitInviteCodeUsecase {
  constructor(private readonly repository: IReferralRepository) {}

  execute(params: SubmitInviteCodeUseCaseParams): Promise<Result<SubmitInviteCodeEntity>> {
    // The repository takes the code first and the programme second. Both are strings, so the
    // compiler wouldn't notice a swap.
    return this.repository.submitInviteCode(params.code, params.referralType);
  }
}
