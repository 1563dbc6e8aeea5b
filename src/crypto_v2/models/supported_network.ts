import type { JsonObject, KeptJson } from './json_object';

/** One network over which a coin can be received, kept as the back end sent it. */
export type SupportedNetwork = KeptJson;

export const SupportedNetwork = {
  fromJson: (json: JsonObject): SupportedNetwork => Object.freeze({ json }),
  toJson: (network: SupportedNetwork): JsonObject => network.json,
} as const;
