/*
 * Gathers what the savings tab shows into one read-only record and decides whether the apply-now
 * banner appears. SavingsTabState uses `empty` both as its starting data and beside a tier-1
 * error, so its defaults are what a reader gets in those two cases. The banner decision combines
 * the eligibility answer with the tab's own flag.
 */
import { Money } from '../../../platform/money/money';
import type { DormancyState } from '../../core/session/dormancy_state';
import type { PersonalSavingsModel } from '../../repositories/home_screen/personal_savings_model/personal_savings_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';
import { SecurityDepositEligibilityModel } from '../../repositories/security_deposit/security_deposit_eligibility_model';

/** What the savings tab shows. */
export interface SavingsTabEntity {
  readonly accounts: readonly PersonalSavingsModel[];
  readonly totalBalance: Money;
  readonly reactivateAccountState: DormancyState;
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
  readonly shouldShowTierMessage: boolean;
  readonly shouldHidePromoSection: boolean;
  readonly shouldDisableGoalCreation: boolean;
  readonly sdEligibility: SecurityDepositEligibilityModel;
  readonly shouldShowSdBanner: boolean;
  readonly shouldShowBannerCarousel: boolean;
  /** The standard display banner toggle, and whether its ad controller is ready. */
  readonly standardDisplayBannerFlags: readonly [boolean, boolean];
  readonly boostedInterest: number;
  readonly eligibleDaysRemaining: number;
}

export const SavingsTabEntity = {
  empty: Object.freeze<SavingsTabEntity>({
    accounts: Object.freeze([]),
    totalBalance: Money.zero,
    reactivateAccountState: 'notDormant',
    featuresUnderMaintenance: Object.freeze([]),
    shouldShowTierMessage: false,
    shouldHidePromoSection: false,
    shouldDisableGoalCreation: false,
    sdEligibility: SecurityDepositEligibilityModel.hidden,
    shouldShowSdBanner: true,
    shouldShowBannerCarousel: true,
    standardDisplayBannerFlags: [false, false],
    boostedInterest: 0,
    eligibleDaysRemaining: 0,
  }),

  /** The apply-now banner shows for an eligible customer with a new or existing application. */
  shouldDisplayApplyNow(entity: SavingsTabEntity): boolean {
    const { eligible, applyNowBannerStatus } = entity.sdEligibility;
    // The three conditions must hold together. Comparing with `=== true` makes an undefined or
    // null `eligible` count as not eligible, and a status other than the two named hides the
    // banner even for an eligible customer. For example, eligible true with 'existing' shows it
    // until `shouldShowSdBanner` becomes false.
    return (
      eligible === true &&
      entity.shouldShowSdBanner &&
      (applyNowBannerStatus === 'newApplication' || applyNowBannerStatus === 'existing')
    );
  },
} as const;
