import type { FeatureToggle } from './feature_toggle';

/** A host toggle and the value the host gave it. */
export interface NativeToggle {
  readonly toggle: FeatureToggle;
  readonly value: boolean;
}
