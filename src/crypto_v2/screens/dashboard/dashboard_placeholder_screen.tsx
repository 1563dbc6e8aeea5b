import { useCubit } from '../../../platform/state/cubit_provider';
import { DASHBOARD_ROUTE } from '../../constants/crypto_constants';
import { CRYPTO_SETTINGS_BLOC } from '../../core/blocs/crypto_settings_bloc';
import { BaseErrorHandler } from '../../core/error_handling/base_error_handler';

/** Stands in for the crypto dashboard until it is built; its errors show as the dashboard's will. */
export function DashboardPlaceholderScreen() {
  const settings = useCubit(CRYPTO_SETTINGS_BLOC);
  return (
    <BaseErrorHandler
      routeName={DASHBOARD_ROUTE}
      onRefresh={() =>
        settings.add({ type: 'StartCryptoSettingsCheckTimerEvent', forced: true, completer: null })
      }
      child={
        <main aria-label="dashboard">
          <h1>dashboard</h1>
        </main>
      }
    />
  );
}
