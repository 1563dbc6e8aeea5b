/*
 * Picks the savings source that was updated last and turns its record into a `SavingsAccount`.
 * Callers stamp a source when its data arrives and later pass in the records they hold; only the
 * stamps are kept here, not the records. The latest stamp selects the base record, and for the
 * list and the details the dashboard's dormancy data is merged in before conversion.
 */
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { DormancyDetails } from '../../core/session/models/dormancy_details';
import type { PersonalSavingsModel } from '../home_screen/personal_savings_model/personal_savings_model';
import { SavingsAccount } from './model/savings_account';
import type { SavingsType } from './savings_type';

/** Which savings source delivered last, and the savings account built from it. */
export interface IAccountConsolidatorUtil {
  updateLatestSavingsType(type: SavingsType): void;
  getLatestSavingsType(): SavingsType | null;
  /**
   * Null means that no source has been stamped yet or that the latest one's record was not passed.
   */
  getConsolidatedSavingsData(
    details: AccountDetailsV2Model | undefined,
    listEntry: AccountListModel | undefined,
    dashboard: PersonalSavingsModel | undefined,
  ): SavingsAccount | null;
}

/**
 * The dashboard record decides the dormancy status, unless the fresher record
 * reports a pending reactivation, and the last re-KYC reason; the date of the
 * last re-KYC comes from it only where `takeReKycDate`.
 */
function mergedDormancy(
  own: DormancyDetails,
  dashboard: DormancyDetails | undefined,
  takeReKycDate: boolean,
): DormancyDetails {
  // The three merged fields are taken out of `rest`, so a value the dashboard does not supply
  // disappears instead of surviving from the fresher record.
  const {
    dormancyStatus: _status,
    lastRekycReason: _reason,
    lastReKycDate: ownDate,
    ...rest
  } = own;
  // With an own status of 'forRekycReview' and a dashboard saying 'forRekyc', the result is
  // 'forRekyc'; without a dashboard record there is no status at all. An own 'pendingReactivation'
  // is kept in both cases.
  const status =
    own.dormancyStatus === 'pendingReactivation' ? own.dormancyStatus : dashboard?.dormancyStatus;
  // With own date 2024-12-01 and dashboard date 2025-01-01, true gives the latter and false the
  // former. True with no dashboard date gives none, not the own date.
  const date = takeReKycDate ? dashboard?.lastReKycDate : ownDate;
  return {
    ...rest,
    ...(status !== undefined && { dormancyStatus: status }),
    ...(dashboard?.lastRekycReason !== undefined && { lastRekycReason: dashboard.lastRekycReason }),
    ...(date !== undefined && { lastReKycDate: date }),
  };
}

/**
 * One stamp per source of savings-account data, in local time. Equal stamps
 * go to the source stamped later in the order dashboard, details, list.
 */
export class AccountConsolidatorUtil implements IAccountConsolidatorUtil {
  /**
   * Lives in memory on this instance, so everything that stamps or asks for the latest source must
   * share one consolidator.
   */
  private readonly stamps = new Map<SavingsType, number>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  updateLatestSavingsType(type: SavingsType): void {
    this.stamps.set(type, this.now());
  }

  getLatestSavingsType(): SavingsType | null {
    // Keyed by time, so sources with equal stamps share one entry and the last one written keeps
    // it.
    const byStamp = new Map<number, SavingsType>();
    // This order is the tie-break, so rearranging it changes results. If dashboard and details
    // both have 5, the entry for 5 is first the dashboard and then the details; a list stamped 5
    // would replace both.
    for (const type of ['accountDashboard', 'accountDetails', 'accountList'] as const) {
      const stamp = this.stamps.get(type);
      if (stamp !== undefined) byStamp.set(stamp, type);
    }
    // `Math.max()` without arguments is -Infinity, so the case of no stamps is settled before the
    // maximum is taken.
    if (byStamp.size === 0) return null;
    return byStamp.get(Math.max(...byStamp.keys())) ?? null;
  }

  getConsolidatedSavingsData(
    details: AccountDetailsV2Model | undefined,
    listEntry: AccountListModel | undefined,
    dashboard: PersonalSavingsModel | undefined,
  ): SavingsAccount | null {
    switch (this.getLatestSavingsType()) {
      case null:
        return null;
      case 'accountDashboard':
        // The dashboard's record is used as it is, since its own dormancy data is what the other
        // sources are merged with.
        return dashboard ? SavingsAccount.fromPersonalSavingsModel(dashboard) : null;
      case 'accountDetails': {
        if (!details) return null;
        // Merging happens only if the details carry dormancy data of their own; dashboard dormancy
        // alone is not added to them. The spread makes a copy, so the caller's record stays
        // unchanged.
        const own = details.dormancyDetails;
        return SavingsAccount.fromAccountDetailsModel(
          own
            ? { ...details, dormancyDetails: mergedDormancy(own, dashboard?.dormancyDetails, true) }
            : details,
        );
      }
      case 'accountList': {
        if (!listEntry) return null;
        // As with the details, except that the list's own re-KYC date is kept, hence the false
        // passed to `mergedDormancy`.
        const own = listEntry.dormancyDetails;
        return SavingsAccount.fromAccountListModel(
          own
            ? {
                ...listEntry,
                dormancyDetails: mergedDormancy(own, dashboard?.dormancyDetails, false),
              }
            : listEntry,
        );
      }
    }
  }
}
