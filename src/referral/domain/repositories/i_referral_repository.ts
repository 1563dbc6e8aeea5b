/*
 * Sets out the three referral requests that the use cases depend on; each reports its outcome as a
 * `Result`, with an entity on success.
 */
import type { Result } from '../../../network/result';
import type {
  EligibilityEntity,
  InviteFriendEntity,
  SubmitInviteCodeEntity,
} from '../entities/referral_entities';

export interface IReferralRepository {
  getReferralProgress(types: readonly string[]): Promise<Result<InviteFriendEntity>>;
  getEligibility(type: string): Promise<Result<EligibilityEntity>>;
  submitInviteCode(code: string, type: string): Promise<Result<SubmitInviteCodeEntity>>;
}
