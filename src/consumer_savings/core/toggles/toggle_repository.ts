import { token } from '../../../platform/di/token';
import { Either } from '../../repositories/commons/either';
import type { ICrashMonitoringHelper } from '../crash_monitoring/i_crash_monitoring_helper';
import { AppFailure } from '../failures/app_failure';
import type { IFeatureToggleUtil } from './feature_toggle_util';
import type { INativeToggleUtil } from './native_toggle_util';
import { type IsToggleEnabledParams, TOGGLE_SOURCES } from './toggles';

export interface IToggleRepository {
  /** Loads the host toggles afresh; always succeeds. */
  init(): Promise<Either<AppFailure, null>>;
  /**
   * The host toggles for a screen's load: the answers of the last `init` when
   * no load has taken them yet (the ad kit's start read serves the tab's first
   * load), else asked afresh; always succeeds.
   */
  load(): Promise<Either<AppFailure, null>>;
  getToggle(params: IsToggleEnabledParams): Promise<Either<AppFailure, boolean>>;
}

/** Answers each toggle from its source: the host's loaded answers or the session configuration. */
export class ToggleRepositoryImpl implements IToggleRepository {
  private untaken: Promise<void> | null = null;

  constructor(
    private readonly featureToggles: IFeatureToggleUtil,
    private readonly nativeToggles: INativeToggleUtil,
    private readonly crashMonitoring: () => ICrashMonitoringHelper,
  ) {}

  async init(): Promise<Either<AppFailure, null>> {
    const reading = this.nativeToggles.getNativeToggles();
    this.untaken = reading;
    await reading;
    return Either.right(null);
  }

  async load(): Promise<Either<AppFailure, null>> {
    const reading = this.untaken ?? this.nativeToggles.getNativeToggles();
    this.untaken = null;
    await reading;
    return Either.right(null);
  }

  async getToggle(params: IsToggleEnabledParams): Promise<Either<AppFailure, boolean>> {
    try {
      const source = TOGGLE_SOURCES[params.toggle];
      return Either.right(
        source.source === 'host'
          ? this.nativeToggles.isToggleEnabled(source.toggle)
          : this.featureToggles.isToggleEnabled(source.toggle),
      );
    } catch (thrown) {
      if (!(thrown instanceof Error)) throw thrown;
      void this.crashMonitoring()
        .recordError(thrown, { stackTrace: thrown.stack ?? null })
        .catch(() => {});
      return Either.left(AppFailure.generic(thrown));
    }
  }
}

export const I_TOGGLE_REPOSITORY = token<IToggleRepository>('IToggleRepository');
