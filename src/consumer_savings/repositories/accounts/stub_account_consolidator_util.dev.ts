/*
 * Fulfils the consolidator contract without reading any local slot: a stamp passed in is dropped,
 * so the latest type reads as null even right after an update.
 */
import type { IAccountConsolidatorUtil } from './account_consolidator_util';
import { SavingsAccount } from './model/savings_account';
import type { SavingsType } from './savings_type';

/** The "test" consolidator: no stamps, and always the mock savings account. */
export class StubAccountConsolidatorUtil implements IAccountConsolidatorUtil {
  readonly savingsAccount: SavingsAccount = SavingsAccount.mock;

  updateLatestSavingsType(_type: SavingsType): void {}

  getLatestSavingsType(): SavingsType | null {
    return null;
  }

  getConsolidatedSavingsData(): SavingsAccount {
    return this.savingsAccount;
  }
}
