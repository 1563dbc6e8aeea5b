/*
 * Converts one asset's address list between wire JSON and a frozen model, leaving each entry to
 * WalletAddress, and narrows that list to the addresses that can be used.
 */
import type { JsonObject } from '../json_object';
import { modelReader } from '../model_reader';
import { WalletAddress } from './wallet_address';

/** The user's deposit addresses for one asset. */
export interface AssetWalletAddress {
  readonly baseCurrencySymbol: string;
  /**
   * Holds addresses of every status as read; call availableWallets before offering one for a
   * deposit.
   */
  readonly wallets: readonly WalletAddress[];
}

export const AssetWalletAddress = {
  // An absent symbol reads "" and absent wallets read as an empty list.
  fromJson(json: JsonObject): AssetWalletAddress {
    const r = modelReader('AssetWalletAddress', json);
    return Object.freeze({
      baseCurrencySymbol: r.text('base_currency_symbol'),
      wallets: r.list('wallets', WalletAddress.fromJson),
    });
  },

  toJson: (asset: AssetWalletAddress): JsonObject => ({
    base_currency_symbol: asset.baseCurrencySymbol,
    wallets: asset.wallets.map(WalletAddress.toJson),
  }),

  /** The active, attached addresses, in list order. */
  availableWallets: (asset: AssetWalletAddress): readonly WalletAddress[] =>
    asset.wallets.filter(WalletAddress.isAvailable),
} as const;
