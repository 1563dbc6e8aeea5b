/*
 * Turns a deposit address from JSON with snake_case keys into a frozen record and back, and tells
 * whether the address can be used. Both statuses pass through their own parsers on the way in and
 * are written as held on the way out.
 */
import type { JsonObject } from '../json_object';
import { modelReader } from '../model_reader';
import { AssignmentStatus } from './assignment_status';
import { WalletStatus } from './wallet_status';

/** One deposit address of the user. */
export interface WalletAddress {
  /** The asset-on-network id, as a supported network's. */
  readonly assetId: string;
  readonly address: string;
  readonly blockchain: string;
  readonly assignmentStatus: AssignmentStatus;
  readonly walletStatus: WalletStatus;
  /** The memo or destination tag. */
  readonly tag: string | null;
}

export const WalletAddress = {
  fromJson(json: JsonObject): WalletAddress {
    const r = modelReader('WalletAddress', json);
    return Object.freeze({
      assetId: r.text('asset_id'),
      address: r.text('address'),
      blockchain: r.text('blockchain'),
      assignmentStatus: AssignmentStatus.fromString(r.text('assignment_status')),
      walletStatus: WalletStatus.fromString(r.text('wallet_status')),
      tag: r.optionalText('tag'),
    });
  },

  // A wallet status text that is not recognised was read as `active`, so `active` is what gets
  // written here and not the text received.
  toJson: (wallet: WalletAddress): JsonObject => ({
    asset_id: wallet.assetId,
    address: wallet.address,
    blockchain: wallet.blockchain,
    assignment_status: wallet.assignmentStatus,
    wallet_status: wallet.walletStatus,
    tag: wallet.tag,
  }),

  /** Active and attached: the address can take coin. */
  isAvailable: (wallet: WalletAddress): boolean =>
    wallet.walletStatus === 'active' && wallet.assignmentStatus === 'attached',
} as const;
