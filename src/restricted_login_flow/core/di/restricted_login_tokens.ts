import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import type { BalancesRepository } from '../../domain/balances_repository';
import type { RestrictedLoginRepository } from '../../domain/restricted_login_repository';
import type { AccountBalancesCubit } from '../../presentation/account_balances/account_balances_cubit';
import type { MainScreenCubit } from '../../presentation/main_screen/main_screen_cubit';
import type { ICrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import type { IOrviaMethodChannel } from '../platform_channel/i_orvia_method_channel';

/** The module's registered types. */
export const RestrictedLoginTokens = {
  balancesRepository: token<BalancesRepository>('BalancesRepository'),
  httpClient: token<HttpClient>('Dio'),
  restrictedLoginRepository: token<RestrictedLoginRepository>('RestrictedLoginRepository'),
  accountBalancesCubit: token<AccountBalancesCubit>('IAccountBalancesCubit'),
  crashMonitoringHelper: token<ICrashMonitoringHelper>('ICrashMonitoringHelper'),
  mainScreenCubit: token<MainScreenCubit>('IMainScreenCubit'),
  orviaMethodChannel: token<IOrviaMethodChannel>('IOrviaMethodChannel'),
} as const;
