import type { AccountListModel } from '../../core/session/models/account_list_model';
import type { WalletModel } from '../../core/session/models/wallet_model';
import type { MaintenanceConfigItemType } from '../../repositories/maintenance_config/maintenance_config_item_type';

/** What the transfer destination picker shows. */
export interface PickTransferDestinationEntity {
  /** The customer's savings account; while absent the content is not shown. */
  readonly savingsAccount?: AccountListModel;
  /** The customer's goal accounts (personal goals and time deposits). */
  readonly goalAccounts: readonly AccountListModel[];
  /** The maintenance items that are switched on. */
  readonly featuresUnderMaintenance: readonly MaintenanceConfigItemType[];
  /** Absent when the wallets call gave no list. */
  readonly wallets?: readonly WalletModel[];
  /** False when the customer's own wallet must not be offered. */
  readonly canSelectWallet: boolean;
}

export const PickTransferDestinationEntity = {
  empty: Object.freeze({
    goalAccounts: Object.freeze([]),
    featuresUnderMaintenance: Object.freeze([]),
    canSelectWallet: true,
  }) as PickTransferDestinationEntity,

  /**
   * The wallet warning: no wallet to show, or the own wallet may not be
   * chosen. The own-wallet card is a placeholder then, and the content can
   * be pulled to refresh.
   */
  isWalletServiceTierState: (entity: PickTransferDestinationEntity): boolean =>
    entity.wallets === undefined || entity.wallets.length === 0 || !entity.canSelectWallet,
} as const;
