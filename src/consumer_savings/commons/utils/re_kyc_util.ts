import { token } from '../../../platform/di/token';
import type { ReKYCModel } from '../../core/platform_channels/re_kyc_model';

/** What the re-KYC decision reads: the host's flag and switch, and the session. */
export interface ReKYCSources {
  readonly getReKYCFlag: () => Promise<ReKYCModel>;
  readonly isReKYCEnabled: () => Promise<boolean>;
  readonly hasAnyAccount: () => boolean;
  readonly isReKYCDueDate: () => boolean;
}

export interface IReKYCUtil {
  /** Whether the customer must pass re-KYC before a savings flow. */
  shouldShowReKYCBottomSheet(isUserDormantBlocked: boolean): Promise<boolean>;
}

/** Follows the host's re-KYC flag: only the reasons "no ID" and "high risk" ever prompt. */
export class ReKYCUtil implements IReKYCUtil {
  constructor(private readonly sources: ReKYCSources) {}

  async shouldShowReKYCBottomSheet(isUserDormantBlocked: boolean): Promise<boolean> {
    const flag = await this.sources.getReKYCFlag();
    const hasAccount = this.sources.hasAnyAccount();
    const isDue = this.sources.isReKYCDueDate();
    if (!(await this.sources.isReKYCEnabled())) return false;
    if (flag.rekycReason !== 'noID' && flag.rekycReason !== 'riskHigh') return false;
    switch (flag.rekycStatus) {
      case 'tagged':
      case 'rejected':
        return true;
      case 'submitted':
        return !hasAccount || isDue;
      case 'approved':
        return isUserDormantBlocked;
      default:
        return false;
    }
  }
}

export const I_RE_KYC_UTIL = token<IReKYCUtil>('IReKYCUtil');
