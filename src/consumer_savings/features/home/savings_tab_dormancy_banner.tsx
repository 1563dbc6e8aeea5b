/*
 * Maps the dormancy state of the savings account to a banner type and renders that banner. The
 * mapping is a plain function apart from the component, so it can be called without rendering; a
 * null from it means no banner.
 */
import { ReactivateAccountBanner } from '../../commons/reactivate_account_banner/reactivate_account_banner';
import type { DormancyState } from '../../core/session/dormancy_state';
import { ReactivationBannerType } from '../../internal_models/dormancy/reactivation_banner_type';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';

/** The reactivation banner of a dormancy state; none while the account is plainly active. */
export function reactivationBannerType(
  state: DormancyState,
  savingsAccount: PersonalSavingsModel | undefined,
  onReactivate: () => void,
): ReactivationBannerType | null {
  // Without an account, or without details on it, this is undefined: the approaching case then
  // passes undefined on, while the transfer case falls back to 0 days.
  const details = savingsAccount?.dormancyDetails;
  // There is no default case, so under strict null checks a new dormancy state fails to compile
  // until it gets a banner or a null here.
  switch (state) {
    case 'approachingDormancy':
      return ReactivationBannerType.approachingDormancy(details?.noOfDaysBeforeDormancy);
    case 'reviewInProgress':
      return ReactivationBannerType.reKycInProgress;
    case 'needsTransfer':
      return ReactivationBannerType.pendingReactivation(details?.noOfDaysBeforeTxnDueDate ?? 0);
    case 'dormant':
      return ReactivationBannerType.dormant(onReactivate);
    case 'notDormant':
      return null;
  }
}

export interface SavingsTabDormancyBannerProps {
  readonly dormancyState: DormancyState;
  readonly savingsAccount: PersonalSavingsModel | undefined;
  readonly onReactivate: () => void;
}

/** The header's dormancy banner; nothing while the account is plainly active. */
export function SavingsTabDormancyBanner(props: SavingsTabDormancyBannerProps) {
  const type = reactivationBannerType(
    props.dormancyState,
    props.savingsAccount,
    props.onReactivate,
  );
  return type && <ReactivateAccountBanner type={type} />;
}
