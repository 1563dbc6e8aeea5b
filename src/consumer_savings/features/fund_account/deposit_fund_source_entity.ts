/*
 * Holds an immutable snapshot of what the picker displays, with a type and a companion object of
 * the same name for building, comparing and printing it. Snapshots are compared by value, so two
 * built from equal input count as equal.
 */
import { deepEqual } from '../../../platform/json/deep_equal';
import { recordText, valueText } from '../../../platform/json/union_text';
import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { WalletModel } from '../../core/session/models/wallet_model';

/** What the fund-source picker lists: the accounts as they arrived and the first wallet. */
export interface DepositFundSourceEntity {
  readonly userAccounts: readonly AccountListModel[];
  /** The wallet read failed or the wallet service is degraded. */
  readonly shouldShowTierErrorMessage: boolean;
  /**
   * Left out altogether when there is no wallet, rather than stored as undefined.
   */
  readonly wallet?: WalletModel;
}

const EMPTY: DepositFundSourceEntity = Object.freeze({
  userAccounts: Object.freeze([]),
  shouldShowTierErrorMessage: false,
});

export const DepositFundSourceEntity = {
  empty: EMPTY,

  // Copies the list before freezing it, so the caller's array stays writable and later changes to
  // it do not reach the snapshot. The freeze is shallow: the account objects are shared.
  of(
    userAccounts: readonly AccountListModel[],
    shouldShowTierErrorMessage: boolean,
    wallet: WalletModel | undefined,
  ): DepositFundSourceEntity {
    return Object.freeze({
      userAccounts: Object.freeze([...userAccounts]),
      shouldShowTierErrorMessage,
      ...(wallet === undefined ? {} : { wallet }),
    });
  },

  equals: (a: DepositFundSourceEntity, b: DepositFundSourceEntity): boolean => deepEqual(a, b),

  toText(entity: DepositFundSourceEntity): string {
    return recordText('DepositFundSourceEntity', [
      ['userAccounts', valueText(entity.userAccounts)],
      ['shouldShowTierErrorMessage', String(entity.shouldShowTierErrorMessage)],
      ['wallet', valueText(entity.wallet)],
    ]);
  },
} as const;
