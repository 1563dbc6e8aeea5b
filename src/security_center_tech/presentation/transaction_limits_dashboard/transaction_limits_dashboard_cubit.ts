/*
 * Loads the transaction limits and the InstaPay text, and publishes the outcome as dashboard
 * states. A load goes from loading to ready or to initError, with sessionTimeout in between when
 * the limits read returns that failure. The matching analytics event is sent just before ready or
 * initError is emitted, and its result is not waited for. The same instance can be loaded again by
 * calling init.
 */
import type { JsonTextValue } from '../../../platform/json/stringify_json';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvents } from '../../core/analytics/analytics_events';
import { logEventSafely } from '../../core/analytics/log_event_safely';
import { isFailure } from '../../domain/failure';
import type { GetInstapayLimitInfo } from '../../domain/use_cases/get_instapay_limit_info';
import type { GetTransactionLimits } from '../../domain/use_cases/get_transaction_limits';
import type { LogEvent } from '../../domain/use_cases/log_event';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import type { TransactionLimitsDashboardState } from './transaction_limits_dashboard_state';

export const LIMITS_HOME_PAGE = 'Transfer Limits Home';

/**
 * Only the call method of each use case is required, so a plain object with that method will do,
 * as in the tests.
 */
export interface TransactionLimitsDashboardUseCases {
  readonly getTransactionLimits: Pick<GetTransactionLimits, 'call'>;
  readonly getInstapayLimitInfo: Pick<GetInstapayLimitInfo, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
}

/** The first-generation limits dashboard's controller, one for the module. */
export class TransactionLimitsDashboardCubit extends Cubit<TransactionLimitsDashboardState> {
  constructor(private readonly useCases: TransactionLimitsDashboardUseCases) {
    super({ type: 'loading' });
  }

  async init(): Promise<void> {
    // Repeats the constructor's state on the first load, but on a later one it replaces the old
    // ready or initError.
    this.emit({ type: 'loading' });
    try {
      // The reads run one after the other. If this one throws, the limits are not requested and
      // the catch block ends the load.
      const instapayLimitInfo = await this.useCases.getInstapayLimitInfo.call();
      const result = await this.useCases.getTransactionLimits.call();
      if (result.ok) {
        this.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_VIEWED', {
          source_page: HOME_PAGE_NAME,
          page_name: LIMITS_HOME_PAGE,
        });
        this.emit({ type: 'ready', transactionLimits: result.value, instapayLimitInfo });
        return;
      }
      // A passing state: initError follows at once with the same failure, so listeners must not
      // treat it as the end of the load.
      if (result.failure === 'SessionTimeoutFailure') this.emit({ type: 'sessionTimeout' });
      this.logError();
      this.emit({ type: 'initError', failure: result.failure });
    } catch (error) {
      this.logError();
      // A thrown Failure value is kept, while something like Error('boom') becomes null.
      this.emit({ type: 'initError', failure: isFailure(error) ? error : null });
    }
  }

  logAnalyticsEvent(
    event: AnalyticsEvents,
    attributes: Readonly<Record<string, JsonTextValue>>,
  ): void {
    logEventSafely(this.useCases.logEvent, event, attributes);
  }

  /**
   * One read supplies all four limits, so a failed load marks both the InstaPay and the Insta-fill
   * part as failed.
   */
  private logError(): void {
    this.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_ERROR_VIEWED', {
      source_page: HOME_PAGE_NAME,
      page_name: LIMITS_HOME_PAGE,
      is_w_instapay_send_error: true,
      is_instafill_savings_error: true,
    });
  }
}
