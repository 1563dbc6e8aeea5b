import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';
import type { IAdKitInitializer } from '../../core/toggles/ad_kit_initializer';
import type { ISessionConfigRepository } from '../../repositories/session_config/session_config_repository';
import type { IConfigNotifier } from '../app/config_notifier';
import { InitialLoaderState } from './initial_loader_state';

export interface IInitialLoaderCubit extends Cubit<InitialLoaderState> {
  getInitialData(): Promise<void>;
  listen(): Promise<void>;
}

export interface InitialLoaderDependencies {
  readonly sessionConfig: ISessionConfigRepository;
  readonly configNotifier: IConfigNotifier;
  readonly channel: Pick<TindroMethodChannel, 'listen' | 'onSessionTimeout'>;
  /** The registered ad-kit initializer, registered first when there is none. */
  readonly adKitInitializer: () => IAdKitInitializer;
}

/**
 * Starts the ad kit, takes the host's "reloadHome" and loads the session
 * configuration with its text scale. Every ending is `success` or `error`,
 * and the screen goes on to the savings tab on either.
 */
export class InitialLoaderCubit extends Cubit<InitialLoaderState> implements IInitialLoaderCubit {
  constructor(private readonly dependencies: InitialLoaderDependencies) {
    super(InitialLoaderState.initial);
  }

  async getInitialData(): Promise<void> {
    this.emit(InitialLoaderState.loading);
    // The ad kit's start and the configuration do not wait for each other.
    const [, result] = await Promise.all([
      this.listen(),
      this.dependencies.sessionConfig.getSessionConfig(),
    ]);
    if (result.kind === 'success') {
      this.handleRetrievedSessionConfig();
      return;
    }
    const { failure } = result;
    if (AppFailure.isSessionTimeOutError(failure)) {
      // The host's answer is not waited for.
      void this.dependencies.channel.onSessionTimeout();
    }
    if (AppFailure.isBffTierError(failure)) this.handleRetrievedSessionConfig();
    else this.emit(InitialLoaderState.error);
  }

  async listen(): Promise<void> {
    await this.dependencies.adKitInitializer().initialize();
    this.dependencies.channel.listen({ onReloadHome: () => void this.getInitialData() });
  }

  /** The defaults of a failed configuration are in the cache too, so the scale is taken either way. */
  private handleRetrievedSessionConfig(): void {
    this.dependencies.configNotifier.updateGlobalFontScale();
    this.emit(InitialLoaderState.success);
  }
}

export const I_INITIAL_LOADER_CUBIT = token<IInitialLoaderCubit>('IInitialLoaderCubit');
