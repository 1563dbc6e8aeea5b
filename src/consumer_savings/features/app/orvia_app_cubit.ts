import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { TindroMethodChannel } from '../../core/tindro_method_channel';

/** The app controller's state; screens read nothing from it. */
export type OrviaAppState = { readonly kind: 'initial' };

/** What the app controller needs of the hide-sensitive-data controller. */
export interface PreferencesReload {
  init(): Promise<void>;
}

export interface IOrviaAppCubit {
  /** Asks the host to hide the engine, then reports the dismissal. */
  onWillPop(): Promise<void>;
  /** Re-reads the hide-sensitive-data flag, then asks the host to reload its home. */
  reloadPartialScreen(): Promise<void>;
  /** Starts the home reload without waiting for it, then closes as `onWillPop` does. */
  popAndReload(): Promise<void>;
}

/** The savings module's app-level controller: leaving the engine and reloading the host's home. */
export class OrviaAppCubit extends Cubit<OrviaAppState> implements IOrviaAppCubit {
  constructor(
    private readonly channel: Pick<
      TindroMethodChannel,
      'popEngineInstance' | 'onDismissed' | 'reloadHome'
    >,
    private readonly preferences: () => PreferencesReload,
    private readonly report: (error: unknown) => void,
  ) {
    super({ kind: 'initial' });
  }

  async onWillPop(): Promise<void> {
    await this.channel.popEngineInstance();
    await this.channel.onDismissed();
  }

  async reloadPartialScreen(): Promise<void> {
    await this.preferences().init();
    await this.channel.reloadHome();
  }

  async popAndReload(): Promise<void> {
    // The host may see the reload before or after the pop.
    void this.reloadPartialScreen().catch(this.report);
    await this.onWillPop();
  }
}

export const I_ORVIA_APP_CUBIT = token<IOrviaAppCubit>('IOrviaAppCubit');
