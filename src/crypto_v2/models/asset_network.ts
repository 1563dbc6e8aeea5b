import { isJsonObject, type JsonObject } from './json_object';
import { SupportedNetwork } from './supported_network';

/** The networks over which a coin can be received. */
export interface AssetNetwork {
  readonly baseCurrencySymbol: string;
  readonly supportedNetworks: readonly SupportedNetwork[];
}

/** A value of the network record that does not fit its key. */
export class AssetNetworkFormatException extends Error {
  constructor(key: string) {
    super(`AssetNetwork "${key}": unexpected value`);
    this.name = 'AssetNetworkFormatException';
  }
}

export const AssetNetwork = {
  /** A missing symbol reads "", a missing list empty; a value of another type throws. */
  fromJson(json: JsonObject): AssetNetwork {
    const symbol = json.base_currency_symbol ?? '';
    if (typeof symbol !== 'string') throw new AssetNetworkFormatException('base_currency_symbol');
    const list = json.supported_networks ?? [];
    if (!Array.isArray(list) || !list.every(isJsonObject)) {
      throw new AssetNetworkFormatException('supported_networks');
    }
    return Object.freeze({
      baseCurrencySymbol: symbol,
      supportedNetworks: Object.freeze(list.map(SupportedNetwork.fromJson)),
    });
  },

  toJson: (network: AssetNetwork): JsonObject => ({
    base_currency_symbol: network.baseCurrencySymbol,
    supported_networks: network.supportedNetworks.map(SupportedNetwork.toJson),
  }),
} as const;
