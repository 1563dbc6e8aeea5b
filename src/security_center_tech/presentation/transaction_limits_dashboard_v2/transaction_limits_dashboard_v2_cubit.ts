/*
 * Loads the transaction limits and turns the result into the dashboard's states, logging one view
 * or error event for each load. `init` is the entry point for the first load and for retries: it
 * emits loading, reads the groups, picks the transfers group and ends in ready, error or session
 * timeout. The event is logged before the final state is emitted. A failed category does not fail
 * the page, because the flag travels with it to its card.
 */
import type { JsonTextValue } from '../../../platform/json/stringify_json';
import { Cubit } from '../../../platform/state/cubit';
import type { AnalyticsEvents } from '../../core/analytics/analytics_events';
import { logEventSafely } from '../../core/analytics/log_event_safely';
import type { TransactionCategory } from '../../domain/entities/transaction_limit_entities';
import { isFailure } from '../../domain/failure';
import type { GetTransactionLimitGroups } from '../../domain/use_cases/get_transaction_limit_groups';
import type { LogEvent } from '../../domain/use_cases/log_event';
import { HOME_PAGE_NAME } from '../main_screen/main_screen_cubit';
import { LIMITS_HOME_PAGE } from '../transaction_limits_dashboard/transaction_limits_dashboard_cubit';
import type { TransactionLimitsDashboardV2State } from './transaction_limits_dashboard_v2_state';

/**
 * Narrowed to `call`, so a test can pass plain objects instead of the real use cases.
 */
export interface TransactionLimitsDashboardV2UseCases {
  readonly getTransactionLimitGroups: Pick<GetTransactionLimitGroups, 'call'>;
  readonly logEvent: Pick<LogEvent, 'call'>;
}

/** Which cards failed to load; each is true unless told otherwise. */
export interface TransferLimitsErrorFlags {
  readonly isWalletError?: boolean;
  readonly isSavingsError?: boolean;
  readonly isInstafillSavingsError?: boolean;
  readonly isOrviaBankToWalletError?: boolean;
}

/**
 * Thrown and caught inside `init`; the text does not reach the state, which carries a null failure
 * instead.
 */
const NO_TRANSFERS = 'The limits have no transfers group';

/** The second-generation limits dashboard's controller, one for the module. */
export class TransactionLimitsDashboardV2Cubit extends Cubit<TransactionLimitsDashboardV2State> {
  constructor(private readonly useCases: TransactionLimitsDashboardV2UseCases) {
    super({ type: 'TransactionLimitsDashboardV2Loading' });
  }

  /**
   * Can be called again at any time to reload. The outcome is read from the state, as the promise
   * carries no value.
   */
  async init(): Promise<void> {
    this.emit({ type: 'TransactionLimitsDashboardV2Loading' });
    try {
      const result = await this.useCases.getTransactionLimitGroups.call();
      if (!result.ok) {
        // Called without flags because nothing was loaded, so all four cards count as failed.
        this.logTransferLimitsError();
        this.emit(
          result.failure === 'SessionTimeoutFailure'
            ? { type: 'TransactionLimitsDashboardV2SessionTimeout' }
            : { type: 'TransactionLimitsDashboardV2Error', failure: result.failure },
        );
        return;
      }
      const transfers = result.value.find((group) => group.group === 'transfers');
      // The throw leads to the `catch` below, so a result with just a purchases group ends in the
      // error state. An empty transfers group passes this check and becomes a ready state.
      if (transfers === undefined) throw new Error(NO_TRANSFERS);
      const { categories } = transfers;
      if (categories.some((category) => category.hasError)) {
        // Reports the first category with the given name, and false when there is none. With
        // wallet loaded, savings failed and a second wallet failed, the flags are wallet false,
        // savings true and the other two false.
        const failed = (name: TransactionCategory) =>
          categories.find((category) => category.category === name)?.hasError ?? false;
        // All four flags are given explicitly, since one left out would default to true and report
        // a failure.
        this.logTransferLimitsError({
          isWalletError: failed('wallet'),
          isSavingsError: failed('orviaSavings'),
          isInstafillSavingsError: failed('instaFill'),
          isOrviaBankToWalletError: failed('orviaBankToWallet'),
        });
      } else {
        this.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_VIEWED', {
          source_page: HOME_PAGE_NAME,
          page_name: LIMITS_HOME_PAGE,
        });
      }
      // Also reached when some categories failed, so their cards can show an error beside those
      // that loaded.
      this.emit({ type: 'TransactionLimitsDashboardV2Ready', categories });
    } catch (error) {
      // Handles a rejected read as well as the missing group. A thrown `Failure` is kept in the
      // state; any other error becomes null.
      this.logTransferLimitsError();
      this.emit({
        type: 'TransactionLimitsDashboardV2Error',
        failure: isFailure(error) ? error : null,
      });
    }
  }

  /**
   * Returns nothing to wait for, so `init` goes on to its next state without waiting for the
   * event.
   */
  logAnalyticsEvent(
    event: AnalyticsEvents,
    attributes: Readonly<Record<string, JsonTextValue>>,
  ): void {
    logEventSafely(this.useCases.logEvent, event, attributes);
  }

  /**
   * The empty default object allows a call without arguments, which flags every card.
   */
  private logTransferLimitsError({
    isWalletError = true,
    isSavingsError = true,
    isInstafillSavingsError = true,
    isOrviaBankToWalletError = true,
  }: TransferLimitsErrorFlags = {}): void {
    this.logAnalyticsEvent('SECURITYCENTER_TRANSFER_LMT_ERROR_VIEWED', {
      source_page: HOME_PAGE_NAME,
      page_name: LIMITS_HOME_PAGE,
      is_wallet_error: isWalletError,
      is_savings_error: isSavingsError,
      is_instafill_savings_error: isInstafillSavingsError,
      is_orvia_bank_to_wallet_error: isOrviaBankToWalletError,
    });
  }
}
