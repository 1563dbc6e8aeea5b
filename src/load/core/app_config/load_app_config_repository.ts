/*
 * Fills the module's flags in two steps, the defaults first and the host's toggles once they
 * arrive, and holds the one configuration object that its readers share. Reading the flags before
 * `init` has been called throws.
 */
import type { IEnvironmentVariables } from '../network/environment_variables';
import type {
  MaintenanceFeature,
  MaintenanceService,
} from '../platform_channels/maintenance_service';
import type { OrviaMethodChannel } from '../platform_channels/orvia_method_channel';
import { FeatureFlagConfig } from './feature_flag_config';
import { ConsumerLoadAppConfig, type LoadAppConfig } from './load_app_config';

export interface ILoadAppConfigRepository {
  readonly appConfig: LoadAppConfig;
  /** Writes the defaults at once, then the host's toggles over them. */
  init(): Promise<void>;
  /** Always answers for the feature "load". */
  isFeatureUnderMaintenance(feature: MaintenanceFeature): Promise<boolean>;
}

export class LoadAppConfigRepository implements ILoadAppConfigRepository {
  readonly appConfig: LoadAppConfig = new ConsumerLoadAppConfig();

  constructor(
    _environment: IEnvironmentVariables,
    private readonly channel: OrviaMethodChannel,
    private readonly maintenance: MaintenanceService,
  ) {}

  async init(): Promise<void> {
    // Runs before the first await, so a caller that does not wait for `init` can read the flags
    // straight away, and they stay readable if `getToggles` rejects.
    this.appConfig.featureFlagConfig = this.appConfig.defaultFeatureFlagConfig;
    const toggles = await this.channel.getToggles();
    // Replaces the whole flags object; one read earlier keeps its old values.
    this.appConfig.featureFlagConfig = FeatureFlagConfig.withToggles(
      this.appConfig.featureFlagConfig,
      toggles,
    );
  }

  isFeatureUnderMaintenance(_feature: MaintenanceFeature): Promise<boolean> {
    return this.maintenance.isFeatureUnderMaintenance('load');
  }
}
