/*
 * Tells the locator how to build the start-up loader's controller and the feature toggle
 * controller. Both are factories, so two requests give two controllers, while the services passed
 * in are whatever the locator holds for their tokens. The toggle controller is registered for
 * "prod" alone, so "integration" gets only the loader from this table.
 */
import { I_CONFIG_NOTIFIER } from '../../features/app/config_notifier';
import {
  I_INITIAL_LOADER_CUBIT,
  InitialLoaderCubit,
} from '../../features/initial_loader/initial_loader_cubit';
import { startUpAdKitInitializer } from '../../features/initial_loader/start_up_ad_kit_initializer';
import { I_SESSION_CONFIG_REPOSITORY } from '../../repositories/session_config/session_config_repository';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import {
  FeatureToggleWidgetCubit,
  I_FEATURE_TOGGLE_WIDGET_CUBIT,
} from '../toggles/feature_toggle_widget_cubit';
import { IS_TOGGLE_ENABLED } from '../toggles/is_toggle_enabled';
import {
  factory,
  PROD,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';

/** The screens' state controllers: a new one on every request, owned by the requester. */
export const SAVINGS_CUBIT_REGISTRATIONS: readonly SavingsRegistration[] = [
  factory(
    I_INITIAL_LOADER_CUBIT,
    PROD_AND_INTEGRATION,
    (locator) =>
      new InitialLoaderCubit({
        sessionConfig: locator.get(I_SESSION_CONFIG_REPOSITORY),
        configNotifier: locator.get(I_CONFIG_NOTIFIER),
        channel: locator.get(TINDRO_METHOD_CHANNEL),
        // Passed as a function so that building the loader starts no ad kit work; it runs when the
        // controller calls it, using the captured locator.
        adKitInitializer: () => startUpAdKitInitializer(locator),
      }),
  ),
  factory(
    I_FEATURE_TOGGLE_WIDGET_CUBIT,
    PROD,
    (locator) => new FeatureToggleWidgetCubit(locator.get(IS_TOGGLE_ENABLED)),
  ),
];
