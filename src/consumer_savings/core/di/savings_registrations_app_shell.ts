import { ConfigNotifier, I_CONFIG_NOTIFIER } from '../../features/app/config_notifier';
import { I_ORVIA_APP_CUBIT, OrviaAppCubit } from '../../features/app/orvia_app_cubit';
import { PREFERENCES_CUBIT } from '../preferences/preferences_cubit';
import { SESSION_MANAGER } from '../session/session_manager';
import { TINDRO_METHOD_CHANNEL } from '../tindro_method_channel';
import { recordSavingsError } from './record_savings_error';
import {
  lazySingleton,
  PROD_AND_INTEGRATION,
  type SavingsRegistration,
} from './savings_registration';

/** The application shell's module-wide controllers: the app controller and the text scale. */
export const SAVINGS_APP_SHELL_REGISTRATIONS: readonly SavingsRegistration[] = [
  lazySingleton(
    I_ORVIA_APP_CUBIT,
    PROD_AND_INTEGRATION,
    (locator, engine) =>
      new OrviaAppCubit(
        locator.get(TINDRO_METHOD_CHANNEL),
        () => locator.get(PREFERENCES_CUBIT),
        recordSavingsError(locator, engine),
      ),
  ),
  lazySingleton(
    I_CONFIG_NOTIFIER,
    PROD_AND_INTEGRATION,
    (locator) => new ConfigNotifier(() => locator.get(SESSION_MANAGER)),
  ),
];
