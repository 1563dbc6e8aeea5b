import type { JsonObject } from './json_object';
import { modelReader } from './model_reader';

/** One network over which a coin can be received. */
export interface SupportedNetwork {
  readonly isEnabled: boolean;
  readonly assetId: string;
  /** The network's name shown to the user. */
  readonly blockchain: string;
}

export const SupportedNetwork = {
  fromJson(json: JsonObject): SupportedNetwork {
    const r = modelReader('SupportedNetwork', json);
    return Object.freeze({
      isEnabled: r.bool('is_enabled'),
      assetId: r.text('asset_id'),
      blockchain: r.text('blockchain'),
    });
  },

  toJson: (network: SupportedNetwork): JsonObject => ({
    is_enabled: network.isEnabled,
    asset_id: network.assetId,
    blockchain: network.blockchain,
  }),
} as const;
