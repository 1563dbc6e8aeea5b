/*
 * Holds the data of the savings dashboard in one read-only record, with a frozen starting value
 * and a helper that works out the rate to show. Two of the flags report a failed service, so they
 * have to be read alongside the numbers they qualify. `totalInterestRate` adds the boost to the
 * account's rate and counts an absent rate as 0: a rate of 3 with a boost of 1.5 gives 4.5, and no
 * rate with the same boost gives 1.5.
 */
import type { DormancyState } from '../../core/session/dormancy_state';
import { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import { InterestModel } from '../../data/promo/interest_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';

/** Everything the savings dashboard shows. */
export interface SavingsDashboardEntity {
  readonly accountId: string;
  readonly model: AccountDetailsV2Model;
  readonly dormancyState: DormancyState;
  /** The transaction service failed: the interest earned shows "--". */
  readonly shouldHideInterestEarned: boolean;
  readonly totalInterestEarned: InterestModel;
  /** The interest-subscription or promo service failed. */
  readonly shouldDisplayInterestRateError: boolean;
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
  readonly totalPotentialInterest: number;
  readonly boostedInterest: number;
  readonly areAllPromosBoosted: boolean;
  readonly warningMessage?: string;
}

/**
 * The starting value leaves `warningMessage` out. Object.freeze is shallow, which is why the inner
 * feature list is frozen on its own.
 */
export const SavingsDashboardEntity = {
  initial: Object.freeze({
    accountId: '',
    model: AccountDetailsV2Model.empty,
    dormancyState: 'notDormant',
    shouldHideInterestEarned: false,
    totalInterestEarned: InterestModel.zero,
    shouldDisplayInterestRateError: false,
    featuresUnderMaintenance: Object.freeze([]),
    totalPotentialInterest: 0,
    boostedInterest: 0,
    areAllPromosBoosted: false,
  }) as SavingsDashboardEntity,

  /** The account's rate with its boost. */
  totalInterestRate: (entity: SavingsDashboardEntity): number =>
    (entity.model.interestRate ?? 0) + entity.boostedInterest,
} as const;
