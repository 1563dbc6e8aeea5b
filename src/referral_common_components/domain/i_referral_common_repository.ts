import type { Result } from '../../network/result';
import type { SubmitInviteCodeEntity } from './submit_invite_code_usecase';

export interface IReferralCommonRepository {
  /** A failure holds an `InvalidInviteCodeAppFailure`, a `BffAppFailure` or a `DefaultError`. */
  submitInviteCode(code: string, referralType: string): Promise<Result<SubmitInviteCodeEntity>>;
}
