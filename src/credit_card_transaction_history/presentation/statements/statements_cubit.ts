/*
 * Loads an account's statements and hands a chosen statement's document to an opener outside the
 * app. `init` moves the state from loading to ready or error, and a download can start only from
 * ready. During a download the state passes through loading, and on failure through a one-off
 * message state, before the same ready state returns.
 */
import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { HistoryAnalyticsLogger } from '../../core/analytics/history_analytics_logger';
import type { HistoryCommonAnalyticsAttributeModel } from '../../core/analytics/history_common_analytics_attribute_model';
import { HISTORY_EVENTS } from '../../core/history_constants';
import type { StatementActivity } from '../../data/models/statement_activity';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';

export type StatementsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly statementActivities: readonly StatementActivity[] }
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'showErrorSnackBar'; readonly message: string };

export const STATEMENT_DOWNLOAD_FAILED = 'Billing statement download failed';
/**
 * `URL.protocol` includes the colon, so the constant does too.
 */
const HTTPS = 'https:';

/** Opens an address outside the app; false when it was not opened. */
export type ExternalOpener = (url: string) => Promise<boolean>;

/** The account's statements and their documents. */
export class StatementsCubit extends Cubit<StatementsState> {
  constructor(
    private readonly repository: TransactionHistoryRepository,
    private readonly analytics: HistoryAnalyticsLogger,
    private readonly openExternally: ExternalOpener,
  ) {
    super({ kind: 'loading' });
  }

  /**
   * Also serves as retry and refresh: the previous list or error gives way to loading before the
   * request starts.
   */
  async init(accountId: string): Promise<void> {
    this.emit({ kind: 'loading' });
    const result = await this.repository.getStatementsActivities(accountId);
    this.emit(
      result.kind === 'failure'
        ? { kind: 'error', error: result.error }
        : { kind: 'ready', statementActivities: result.value },
    );
  }

  /**
   * Only from `ready`, which comes back in every case. An address that can
   * be opened (https) is logged as viewed, then handed over; any other, or
   * none, shows the failure.
   */
  async downloadStatementPDF(
    accountId: string,
    statementId: string,
    cardId: string,
    cardProductCode: string,
    description: string,
  ): Promise<void> {
    // Kept before loading is emitted, since that replaces `this.state` and the list would be lost.
    // It also makes a second tap during a download return at the check below.
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    this.emit({ kind: 'loading' });
    const result = await this.repository.getStatementPDF(accountId, statementId);
    const url = result.kind === 'success' ? result.value.url : null;
    if (url !== null && isHttps(url)) {
      this.logAnalyticsEvent({ cardProductCode, cardId, statementDate: description });
      await this.openExternally(url);
    } else {
      this.emit({ kind: 'showErrorSnackBar', message: STATEMENT_DOWNLOAD_FAILED });
    }
    // Follows the message state at once, so listeners see the message and the list then returns
    // without a new request.
    this.emit(ready);
  }

  logAnalyticsEvent(attributes: HistoryCommonAnalyticsAttributeModel): void {
    this.analytics.logEvent(HISTORY_EVENTS.statementViewed, attributes);
  }

  /**
   * The message state is for listeners only; skipping it keeps the last built view until ready
   * arrives.
   */
  shouldBuild(state: StatementsState): boolean {
    return state.kind !== 'showErrorSnackBar';
  }
}

function isHttps(url: string): boolean {
  return URL.canParse(url) && new URL(url).protocol === HTTPS;
}
