import { recordText } from '../../../platform/json/union_text';
import { valueEquals, valueHash } from '../../../platform/json/value_equality';
/** The load module's thirteen feature flags, in their order. */
export interface FeatureFlagConfig {
  readonly favoritesEnabled: boolean;
  readonly recommenderDataScienceEnabled: boolean;
  readonly recommenderHistoryEnabled: boolean;
  readonly minDetectionEnabled: boolean;
  readonly transactionHistoryTotalAmountPerDayEnabled: boolean;
  readonly mobileGoogleAdEnabled: boolean;
  readonly standardDisplayBannerEnabled: boolean;
  readonly broadbandGoogleAdEnabled: boolean;
  readonly shopBannerEnabled: boolean;
  readonly baseProductPriceEnabled: boolean;
  readonly failedRefundedReceiptEnabled: boolean;
  readonly productTagEnabled: boolean;
  readonly loadCustomAmountEnabled: boolean;
}

type Flag = keyof FeatureFlagConfig;

/** Each flag with its default and the host toggle that sets it (none: the default for good). */
export const FEATURE_FLAGS: ReadonlyArray<{
  readonly flag: Flag;
  readonly toggle: string | null;
  readonly byDefault: boolean;
}> = [
  { flag: 'favoritesEnabled', toggle: 'load_favorites', byDefault: true },
  { flag: 'recommenderDataScienceEnabled', toggle: 'load_recommender', byDefault: true },
  { flag: 'recommenderHistoryEnabled', toggle: null, byDefault: true },
  { flag: 'minDetectionEnabled', toggle: 'load_min_detection', byDefault: false },
  { flag: 'transactionHistoryTotalAmountPerDayEnabled', toggle: null, byDefault: false },
  { flag: 'mobileGoogleAdEnabled', toggle: 'load_mobile_google_ad', byDefault: true },
  { flag: 'standardDisplayBannerEnabled', toggle: 'standard_display_banner', byDefault: true },
  { flag: 'broadbandGoogleAdEnabled', toggle: 'load_broadband_google_ad', byDefault: true },
  { flag: 'shopBannerEnabled', toggle: null, byDefault: true },
  { flag: 'baseProductPriceEnabled', toggle: 'load_base_product_price', byDefault: true },
  { flag: 'failedRefundedReceiptEnabled', toggle: null, byDefault: false },
  { flag: 'productTagEnabled', toggle: 'load_product_tag', byDefault: true },
  { flag: 'loadCustomAmountEnabled', toggle: 'load_custom_amount', byDefault: true },
];

/** Left out of the text form, as the flags have always printed. */
const UNPRINTED: Flag = 'standardDisplayBannerEnabled';

export const FeatureFlagConfig = {
  /** "FeatureFlagConfig(favoritesEnabled: true, …)", in field order, without the display-banner flag. */
  toText(config: FeatureFlagConfig): string {
    return recordText(
      'FeatureFlagConfig',
      FEATURE_FLAGS.filter(({ flag }) => flag !== UNPRINTED).map(({ flag }) => [
        flag,
        String(config[flag]),
      ]),
    );
  },

  equals: (a: FeatureFlagConfig, b: FeatureFlagConfig): boolean => valueEquals(a, b),

  /** Over the type and every flag; agrees with `equals`. */
  hash: (config: FeatureFlagConfig): number => valueHash(['FeatureFlagConfig', config]),

  defaults(): FeatureFlagConfig {
    return Object.freeze(
      Object.fromEntries(FEATURE_FLAGS.map(({ flag, byDefault }) => [flag, byDefault])),
    ) as unknown as FeatureFlagConfig;
  },

  copyWith(config: FeatureFlagConfig, changes: Partial<FeatureFlagConfig>): FeatureFlagConfig {
    return Object.freeze({ ...config, ...changes });
  },

  /** `config` with each toggled flag the host's map holds a value for; the others unchanged. */
  withToggles(
    config: FeatureFlagConfig,
    toggles: ReadonlyMap<string, boolean> | null,
  ): FeatureFlagConfig {
    const changes: Partial<Record<Flag, boolean>> = {};
    for (const { flag, toggle } of FEATURE_FLAGS) {
      const value = toggle === null ? undefined : toggles?.get(toggle);
      if (value !== undefined) changes[flag] = value;
    }
    return FeatureFlagConfig.copyWith(config, changes);
  },
} as const;
