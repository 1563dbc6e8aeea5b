import type { NetworkCubit } from '../../../commons/network/network_cubit';
import type { ServiceLocator } from '../../../platform/di/service_locator';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';
import { savingsLocator } from '../../core/di/init_dependency_injection';
import type { AppFailure } from '../../core/failures/app_failure';
import { NETWORK_CUBIT } from '../../core/network/network_tokens';
import { PREFERENCES_CUBIT, type PreferencesCubit } from '../../core/preferences/preferences_cubit';
import { I_CONFIG_NOTIFIER, type IConfigNotifier } from './config_notifier';
import { I_ORVIA_APP_CUBIT, type IOrviaAppCubit } from './orvia_app_cubit';

/**
 * The module-wide controllers every savings page can read. Each is taken
 * from the service locator at its first read and started then (the
 * hide-sensitive-data flag read, the connectivity watch); all live as long
 * as the engine.
 */
export class SavingsAppControllers {
  private preferencesCubit: PreferencesCubit | null = null;
  private networkCubit: NetworkCubit<AppFailure> | null = null;
  private orviaAppCubit: IOrviaAppCubit | null = null;
  private notifier: IConfigNotifier | null = null;

  constructor(private readonly locator: ServiceLocator) {}

  /** Its constructor reads the stored flag. */
  get preferences(): PreferencesCubit {
    this.preferencesCubit ??= this.locator.get(PREFERENCES_CUBIT);
    return this.preferencesCubit;
  }

  get network(): NetworkCubit<AppFailure> {
    if (!this.networkCubit) {
      this.networkCubit = this.locator.get(NETWORK_CUBIT);
      this.networkCubit.observeConnectivity();
    }
    return this.networkCubit;
  }

  get orviaApp(): IOrviaAppCubit {
    this.orviaAppCubit ??= this.locator.get(I_ORVIA_APP_CUBIT);
    return this.orviaAppCubit;
  }

  get configNotifier(): IConfigNotifier {
    this.notifier ??= this.locator.get(I_CONFIG_NOTIFIER);
    return this.notifier;
  }

  close(): void {
    this.preferencesCubit?.close();
    this.networkCubit?.close();
    this.notifier?.dispose();
  }
}

const CONTROLLERS = scopeKey<SavingsAppControllers>('savingsAppControllers');

/** The engine's savings app controllers; closed with the engine. */
export function savingsAppControllers(engine: Engine): SavingsAppControllers {
  return engine.scoped(CONTROLLERS, () => {
    const controllers = new SavingsAppControllers(savingsLocator(engine));
    engine.onClose(() => controllers.close());
    return controllers;
  });
}
