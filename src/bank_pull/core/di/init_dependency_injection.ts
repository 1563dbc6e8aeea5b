import { socketErrorRetryRule } from '../../../network/socket_error_retry_rule';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { EnvironmentRegistrar } from '../../../platform/di/environment_registrar';
import { moduleLocator } from '../../../platform/di/module_locator';
import type { Engine } from '../../../platform/engine/engine';
import { AmountEntryCubit } from '../../features/amount_entry/amount_entry_cubit';
import { BankSelectionCubit } from '../../features/bank_selection/bank_selection_cubit';
import { ReceiptCubit } from '../../features/receipt/receipt_cubit';
import { TransactionConfirmationCubit } from '../../features/transaction_confirmation/transaction_confirmation_cubit';
import { TransactionResultCubit } from '../../features/transaction_result/transaction_result_cubit';
import { WebviewBankPullCubit } from '../../features/webview/webview_bank_pull_cubit';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { AnalyticsService } from '../analytics/analytics_service';
import { CurrentScreenName } from '../analytics/current_screen_name';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';
import { BankSelectionRepository } from '../data/repositories/bank_selection_repository';
import { PullFundsTransactionRepository } from '../data/repositories/pull_funds_transaction_repository';
import { UserAccountRepository } from '../data/repositories/user_account_repository';
import { BankSelectionRestClientImpl } from '../data/rest/bank_selection_rest_client';
import { PullFundsTransactionRestClientImpl } from '../data/rest/pull_funds_transaction_rest_client';
import { UserAccountRestClientImpl } from '../data/rest/user_account_rest_client';
import { SettingsLocalStore } from '../local_store/settings_local_store';
import { BankPullIdempotencyKeys } from '../network/bank_pull_idempotency_keys';
import { DioHelper } from '../network/dio_helper';
import { UuidUtil } from '../network/uuid_util';
import { BankPullHelpPages } from '../router/bank_pull_help_pages';
import { ShareTransactionUtil } from '../utils/share_transaction_util';
import { BankPullTokens as T } from './bank_pull_tokens';

const PROD = { registerFor: ['prod'] } as const;

/**
 * The module's registrations for "prod", each a lazy singleton built at its
 * first lookup. The host channel, the analytics logger's channel and the
 * client's channel are separate objects over the one named channel.
 */
export function initDependencyInjection(engine: Engine): void {
  const r = new EnvironmentRegistrar(moduleLocator(engine), 'prod');
  const channel = () => new OrviaMethodChannel(engine);

  r.lazySingleton(T.crashMonitoringHelper, () => new CrashMonitoringHelper(engine), PROD);
  r.lazySingleton(
    T.bankSelectionRestClient,
    (l) => new BankSelectionRestClientImpl(l.get(T.httpClient)),
    PROD,
  );
  r.lazySingleton(
    T.userAccountRestClient,
    (l) => new UserAccountRestClientImpl(l.get(T.httpClient)),
    PROD,
  );
  r.lazySingleton(
    T.pullFundsTransactionRestClient,
    (l) =>
      new PullFundsTransactionRestClientImpl(
        l.get(T.httpClient),
        new BankPullIdempotencyKeys(engine),
      ),
    PROD,
  );
  r.lazySingleton(T.methodChannel, () => new OrviaMethodChannel(engine), PROD);
  r.lazySingleton(
    T.httpClient,
    (l) =>
      DioHelper.createDioInstance(engine, channel(), l.get(T.uuidUtil), {
        retryWhen: socketErrorRetryRule,
      }),
    PROD,
  );
  r.lazySingleton(
    T.analyticsLogger,
    () => new AnalyticsLogger(channel(), (line) => engine.log(line)),
    PROD,
  );
  r.lazySingleton(
    T.analyticsService,
    (l) => new AnalyticsService(() => l.get(T.analyticsLogger), CurrentScreenName.of(engine)),
    PROD,
  );
  r.lazySingleton(T.settingsLocalStore, () => new SettingsLocalStore(engine), PROD);
  r.lazySingleton(
    T.pullFundsTransactionRepository,
    (l) => new PullFundsTransactionRepository(l.get(T.pullFundsTransactionRestClient)),
    PROD,
  );
  r.lazySingleton(T.uuidUtil, () => new UuidUtil(), PROD);
  r.lazySingleton(
    T.userAccountRepository,
    (l) => new UserAccountRepository(l.get(T.userAccountRestClient)),
    PROD,
  );
  r.lazySingleton(
    T.bankSelectionRepository,
    (l) =>
      new BankSelectionRepository(l.get(T.bankSelectionRestClient), l.get(T.settingsLocalStore)),
    PROD,
  );
  // A new controller for each screen, starting in `loading`.
  r.factory(
    T.bankSelectionCubit,
    (l) =>
      new BankSelectionCubit(
        l.get(T.bankSelectionRepository),
        l.get(T.methodChannel),
        l.get(T.userAccountRepository),
        l.get(T.analyticsService),
      ),
  );
  r.factory(
    T.amountEntryCubit,
    (l) =>
      new AmountEntryCubit(
        l.get(T.pullFundsTransactionRepository),
        l.get(T.analyticsService),
        BankPullHelpPages.accountLimits(DEPLOYMENT_CONFIG),
      ),
  );
  r.factory(
    T.transactionConfirmationCubit,
    (l) => new TransactionConfirmationCubit(l.get(T.pullFundsTransactionRepository)),
  );
  r.factory(
    T.webviewBankPullCubit,
    (l) =>
      new WebviewBankPullCubit(l.get(T.pullFundsTransactionRepository), l.get(T.methodChannel)),
  );
  r.lazySingleton(T.shareTransactionUtil, () => new ShareTransactionUtil(engine), PROD);
  r.factory(
    T.transactionResultCubit,
    (l) =>
      new TransactionResultCubit(
        l.get(T.methodChannel),
        l.get(T.shareTransactionUtil),
        l.get(T.analyticsService),
        BankPullHelpPages.gettingMoneyIn(DEPLOYMENT_CONFIG),
      ),
  );
  r.factory(
    T.receiptCubit,
    (l) =>
      new ReceiptCubit(
        l.get(T.methodChannel),
        l.get(T.shareTransactionUtil),
        l.get(T.analyticsService),
        BankPullHelpPages.gettingMoneyIn(DEPLOYMENT_CONFIG),
      ),
  );
}
