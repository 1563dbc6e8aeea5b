/*
 * Maps each toggle name the module uses to the place that answers it and to the key used there.
 * The `source` field tells the two kinds of entry apart, so a reader that checks it knows whether
 * `toggle` is a session key or a member of the host's enum. The names callers may ask for are
 * derived from this map.
 */
import { FeatureToggle } from '../feature_toggle';
import type { FeatureToggles } from './feature_toggles';

/** Where a toggle is answered: the session configuration or the host. */
export type ToggleSource =
  | { readonly source: 'session'; readonly toggle: Exclude<FeatureToggles, 'unmapped'> }
  | { readonly source: 'host'; readonly toggle: FeatureToggle };

/** The toggles the module asks about, each with its source. */
export const TOGGLE_SOURCES = {
  promos: { source: 'session', toggle: 'promos' },
  rekyc: { source: 'session', toggle: 'rekyc' },
  dstFeeEg: { source: 'session', toggle: 'dstFeeEg' },
  dormancy: { source: 'session', toggle: 'dormancy' },
  savingsTabV2: { source: 'session', toggle: 'savingsTabV2' },
  orviaBlack: { source: 'session', toggle: 'orviaBlack' },
  depositAndRetain: { source: 'host', toggle: FeatureToggle.depositAndRetain },
  adKitBannerCarousel: { source: 'host', toggle: FeatureToggle.adKitBannerCarousel },
  standardDisplayBanner: { source: 'host', toggle: FeatureToggle.standardDisplayBanner },
  pelmarReceipt: { source: 'host', toggle: FeatureToggle.savingsPelmarReceipt },
  securityCenterTransferLimits: {
    source: 'host',
    toggle: FeatureToggle.securityCenterTransferLimits,
  },
} as const satisfies Readonly<Record<string, ToggleSource>>;

/**
 * Follows the map's keys, so a removed entry breaks its callers at compile time.
 */
export type Toggles = keyof typeof TOGGLE_SOURCES;

/** What `IsToggleEnabled` is asked. */
export interface IsToggleEnabledParams {
  /**
   * The module's own name, which can differ from the host's: `pelmarReceipt` stands for
   * `savingsPelmarReceipt`.
   */
  readonly toggle: Toggles;
}
