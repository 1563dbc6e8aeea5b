import { token } from '../../../platform/di/token';
import type { StandardMap } from '../../../platform_channel/custom_host_methods';
import type { ReKYCModel } from '../../core/platform_channels/re_kyc_model';

/** What the existing-user prompt is prepared with. */
export interface ExistingUserPromptRequest {
  /** The requested flow's arguments; none from the due date on. */
  readonly args: StandardMap | null;
  readonly isBeforeDueDate: boolean;
}

/** Prepares the existing-user prompt and asks for it (the savings tab's own routine). */
export type ExistingUserPrompt = (request: ExistingUserPromptRequest) => Promise<void>;

/** What the re-KYC decision reads and does: the host's flag, switch and dialog, and the session. */
export interface ReKYCSources {
  readonly getReKYCFlag: () => Promise<ReKYCModel>;
  /** The host's switch. */
  readonly isReKYCEnabled: () => Promise<boolean>;
  /** The session toggle "rekyc". */
  readonly isToggleEnabled: () => boolean;
  readonly hasAnyAccount: () => boolean;
  readonly isReKYCDueDate: () => boolean;
  readonly showReKYCDialog: () => Promise<void>;
}

export interface IReKYCUtil {
  /** Whether the customer must pass re-KYC before a savings flow. */
  shouldShowReKYCBottomSheet(isUserDormantBlocked: boolean): Promise<boolean>;
  /** Shows the prompt the flag calls for; a dormant-blocked customer always gets one. */
  showReKYCBottomSheet(
    existingUserPrompt: ExistingUserPrompt,
    args: StandardMap,
    isUserDormantBlocked: boolean,
  ): Promise<void>;
}

/**
 * Follows the host's re-KYC flag: only the reasons "no ID" and "high risk"
 * make a prompt due, and only while both the host's switch and the session
 * toggle are on. Every decision reads its sources afresh.
 */
export class ReKYCUtil implements IReKYCUtil {
  constructor(private readonly sources: ReKYCSources) {}

  async shouldShowReKYCBottomSheet(isUserDormantBlocked: boolean): Promise<boolean> {
    const flag = await this.sources.getReKYCFlag();
    const hasAccount = this.sources.hasAnyAccount();
    const isDue = this.sources.isReKYCDueDate();
    if (!(await this.isReKYCEnabled())) return false;
    if (flag.rekycReason !== 'noID' && flag.rekycReason !== 'riskHigh') return false;
    switch (flag.rekycStatus) {
      case 'tagged':
      case 'rejected':
        return true;
      case 'submitted':
        return !hasAccount || isDue;
      case 'approved':
        return isUserDormantBlocked;
      case 'none':
      case 'unmapped':
        return false;
    }
  }

  async showReKYCBottomSheet(
    existingUserPrompt: ExistingUserPrompt,
    args: StandardMap,
    isUserDormantBlocked: boolean,
  ): Promise<void> {
    const flag = await this.sources.getReKYCFlag();
    const hasAccount = this.sources.hasAnyAccount();
    const isDue = this.sources.isReKYCDueDate();
    const prompt = () => existingUserPrompt({ args: isDue ? null : args, isBeforeDueDate: !isDue });
    switch (flag.rekycStatus) {
      case 'tagged':
      case 'rejected':
        return hasAccount ? prompt() : this.sources.showReKYCDialog();
      case 'submitted':
        if (!hasAccount || isDue) return this.sources.showReKYCDialog();
        break;
      case 'approved':
      case 'none':
      case 'unmapped':
        break;
    }
    // A blocked account can only be reactivated through re-KYC: never leave the customer without a prompt.
    if (isUserDormantBlocked) return prompt();
  }

  private async isReKYCEnabled(): Promise<boolean> {
    const host = await this.sources.isReKYCEnabled();
    return host && this.sources.isToggleEnabled();
  }
}

export const I_RE_KYC_UTIL = token<IReKYCUtil>('IReKYCUtil');
