import type { JsonObject } from './json_object';
import { modelReader } from './model_reader';
import { SupportedNetwork } from './supported_network';

/** The networks over which a coin can be received. */
export interface AssetNetwork {
  readonly baseCurrencySymbol: string;
  readonly supportedNetworks: readonly SupportedNetwork[];
}

export const AssetNetwork = {
  /** A missing symbol reads "", a missing list empty; a value of another type throws. */
  fromJson(json: JsonObject): AssetNetwork {
    const r = modelReader('AssetNetwork', json);
    return Object.freeze({
      baseCurrencySymbol: r.text('base_currency_symbol'),
      supportedNetworks: r.list('supported_networks', SupportedNetwork.fromJson),
    });
  },

  toJson: (network: AssetNetwork): JsonObject => ({
    base_currency_symbol: network.baseCurrencySymbol,
    supported_networks: network.supportedNetworks.map(SupportedNetwork.toJson),
  }),
} as const;
