import { recordText } from '../../../platform/json/union_text';
import { valueEquals, valueHash } from '../../../platform/json/value_equality';
import { FeatureFlagConfig } from './feature_flag_config';

/** Set-up the module does not take from the host. */
export interface AdditionalConfig {
  /** The recents and network-override stores close the local store before and after each use. */
  readonly hiveResetOpEnabled: boolean;
}

export const AdditionalConfig = {
  toText: (config: AdditionalConfig): string =>
    recordText('AdditionalConfig', [['hiveResetOpEnabled', String(config.hiveResetOpEnabled)]]),
  equals: (a: AdditionalConfig, b: AdditionalConfig): boolean => valueEquals(a, b),
  /** Over the type and the option; agrees with `equals`. */
  hash: (config: AdditionalConfig): number => valueHash(['AdditionalConfig', config]),
} as const;

/** The module's configuration; its flags are written by the repository's `init`. */
export interface LoadAppConfig {
  /** Throws until first written. */
  featureFlagConfig: FeatureFlagConfig;
  readonly defaultFeatureFlagConfig: FeatureFlagConfig;
  readonly additionalConfig: AdditionalConfig;
  /** Whether the flags have been written yet. */
  readonly hasFeatureFlagConfig: boolean;
}

export class ConsumerLoadAppConfig implements LoadAppConfig {
  readonly defaultFeatureFlagConfig = FeatureFlagConfig.defaults();
  readonly additionalConfig: AdditionalConfig = Object.freeze({ hiveResetOpEnabled: true });
  private flags: FeatureFlagConfig | null = null;

  get featureFlagConfig(): FeatureFlagConfig {
    if (this.flags === null) throw new Error('The feature flags are read before they were set.');
    return this.flags;
  }

  set featureFlagConfig(config: FeatureFlagConfig) {
    this.flags = config;
  }

  get hasFeatureFlagConfig(): boolean {
    return this.flags !== null;
  }
}
