/** The toggles the session configuration switches, each with the key its "ENABLED_TOGGLES" values use. */
export const FEATURE_TOGGLE_KEYS = {
  promos: 'promos',
  rekyc: 'rekyc',
  dstFeeEg: 'dst_fee_eg',
  dormancy: 'dormancy',
  savingsTabV2: 'savingsTabV2',
  orviaBlack: 'orviaBlack',
} as const;

/** A session-configured toggle; `unmapped` stands for any key outside the table. */
export type FeatureToggles = keyof typeof FEATURE_TOGGLE_KEYS | 'unmapped';

const BY_KEY: ReadonlyMap<string, FeatureToggles> = new Map(
  Object.entries(FEATURE_TOGGLE_KEYS).map(([member, key]) => [key, member as FeatureToggles]),
);

/** The toggle of a configuration key, compared exactly (case matters); `unmapped` for any other. */
export function asFeatureTogglesEnum(key: string): FeatureToggles {
  return BY_KEY.get(key) ?? 'unmapped';
}
