/*
 * Keeps the newest savings-account record from each of three sources in its own slot, without
 * merging them. A setter replaces its own slot and leaves the other two alone, and no setter
 * clears one. Which slot is freshest is not known here: the repositories that call a setter also
 * stamp the matching type on the consolidator.
 */
import type { AccountDetailsV2Model } from '../../core/session/models/account_details_v2_model';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { PersonalSavingsModel } from '../home_screen/personal_savings_model/personal_savings_model';

/** The latest savings-account record of each source. */
export interface IAccountLocalDataSource {
  readonly dashboard: PersonalSavingsModel | undefined;
  readonly accountListEntry: AccountListModel | undefined;
  readonly accountDetails: AccountDetailsV2Model | undefined;
  setDashboard(record: PersonalSavingsModel): void;
  setAccountListEntry(account: AccountListModel): void;
  setAccountDetails(details: AccountDetailsV2Model): void;
}

/** An in-memory holder of the three slots; each is only ever overwritten. */
export class AccountLocalDataSource implements IAccountLocalDataSource {
  /**
   * Undefined until the first set call, so a reader has to handle a slot that was never filled.
   */
  dashboard: PersonalSavingsModel | undefined;
  accountListEntry: AccountListModel | undefined;
  accountDetails: AccountDetailsV2Model | undefined;

  setDashboard(record: PersonalSavingsModel): void {
    this.dashboard = record;
  }

  setAccountListEntry(account: AccountListModel): void {
    this.accountListEntry = account;
  }

  setAccountDetails(details: AccountDetailsV2Model): void {
    this.accountDetails = details;
  }
}
