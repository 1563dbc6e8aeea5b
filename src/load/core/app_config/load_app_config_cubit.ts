import { Cubit } from '../../../platform/state/cubit';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import type { FeatureFlagConfig } from './feature_flag_config';
import type { AdditionalConfig } from './load_app_config';
import type { ILoadAppConfigRepository } from './load_app_config_repository';

/** What the views read of the configuration: the flags (none before `init`) and the rest. */
export interface LoadAppConfigState {
  readonly featureFlagConfig: FeatureFlagConfig | null;
  readonly additionalConfig: AdditionalConfig;
}

function snapshotOf(repository: ILoadAppConfigRepository): LoadAppConfigState {
  const config = repository.appConfig;
  return {
    featureFlagConfig: config.hasFeatureFlagConfig ? config.featureFlagConfig : null,
    additionalConfig: config.additionalConfig,
  };
}

/** Holds the module's configuration above every screen. */
export class LoadAppConfigCubit extends Cubit<LoadAppConfigState> {
  constructor(
    private readonly repository: ILoadAppConfigRepository,
    private readonly crashMonitoring: ICrashMonitoringHelper,
  ) {
    super(snapshotOf(repository));
  }

  /** The flags as they are now, without waiting for a state (readable once `init` has begun). */
  get featureFlagConfig(): FeatureFlagConfig {
    return this.repository.appConfig.featureFlagConfig;
  }

  /** Fills the flags; a failure is recorded and the module goes on with what is set. */
  async init(): Promise<void> {
    try {
      await this.repository.init();
    } catch (error) {
      await this.crashMonitoring.recordError(error).catch(() => {});
    }
    this.emit(snapshotOf(this.repository));
  }
}
