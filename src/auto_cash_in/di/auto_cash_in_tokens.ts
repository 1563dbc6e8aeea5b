import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import type { ChooseSourceCubit } from '../../commons/fund_source/choose_source_cubit';
import type { FundSourcesRepository } from '../../commons/fund_source/fund_sources_repository';
import { token } from '../../platform/di/token';
import type { HttpClient } from '../../platform/http/http_client';
import type { AutoCashInCrashlytics } from '../commons/auto_cash_in_crashlytics';
import type { AutoCashInMethodChannel } from '../commons/auto_cash_in_method_channel';
import type { CustomerSetupRepository } from '../data/customer_setup/customer_setup_repository';
import type { CustomerSetupClient } from '../data/customer_setup/customer_setup_rest_client';
import type { AutoCashInCubit } from '../features/auto_cash_in/auto_cash_in_cubit';

/** The module's registered types; the HTTP client under "auto_cash_in". */
export const AutoCashInTokens = {
  methodChannel: token<AutoCashInMethodChannel>('AutoCashInMethodChannel'),
  crashlytics: token<AutoCashInCrashlytics>('AutoCashInCrashlytics'),
  httpClient: token<HttpClient>('Dio'),
  customerSetupRestClient: token<CustomerSetupClient>('CustomerSetupRestClient'),
  /** The commons fund-source client over "auto_cash_in", or the mock. */
  fundSourcesRestClient: token<FundSourcesRepository>('FundSourcesRestClient'),
  customerSetupRepository: token<CustomerSetupRepository>('CustomerSetupRepository'),
  fundSourcesRepository: token<FundSourcesRepository>('FundSourcesRepository'),
  chooseSourceCubit: token<ChooseSourceCubit>('ChooseSourceCubit'),
  autoCashInCubit: token<AutoCashInCubit>('AutoCashInCubit'),
  analyticsLogger: token<AnalyticsLogger>('AnalyticsLogger'),
} as const;
