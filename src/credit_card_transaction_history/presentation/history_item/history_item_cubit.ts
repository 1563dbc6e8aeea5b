/*
 * Holds the state of one history row and turns a tap into an analytics event and a request to open
 * the receipt. init must come first, since a tap before it is ignored. The request is a passing
 * state: listeners act on it, shouldBuild keeps it from views, and the row is ready again at once.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { HistoryAnalyticsLogger } from '../../core/analytics/history_analytics_logger';
import type { HistoryCommonAnalyticsAttributeModel } from '../../core/analytics/history_common_analytics_attribute_model';
import { HISTORY_EVENTS } from '../../core/history_constants';
import type { TransactionActivity } from '../../data/models/transaction_activity';

export type HistoryItemState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly transactionActivity: TransactionActivity;
      readonly itemIndex: number;
      readonly cardId: string;
    }
  | {
      readonly kind: 'navigateTransactionReceipt';
      readonly transactionActivityId: string;
      readonly cardId: string;
      /**
       * Carried in the request so that the listener can still log it after the receipt's route has
       * finished.
       */
      readonly classificationCode: string;
    };

/** One activity row: its tap logs the entry and asks for the receipt once. */
export class HistoryItemCubit extends Cubit<HistoryItemState> {
  constructor(private readonly analytics: HistoryAnalyticsLogger) {
    super({ kind: 'loading' });
  }

  init(transactionActivity: TransactionActivity, itemIndex: number, cardId: string): void {
    this.emit({ kind: 'ready', transactionActivity, itemIndex, cardId });
  }

  async onHistoryItemTapped(
    transactionActivityId: string,
    cardId: string,
    itemIndex: number,
    classificationCode: string,
    cardProductCode: string,
  ): Promise<void> {
    // The ready state is kept so that the same object can be put back after the request.
    const ready = this.state;
    if (ready.kind !== 'ready') return;
    // The index counts from 0 and the logged number from 1, so the first row is logged as item 1.
    this.logAnalyticsEvent(HISTORY_EVENTS.transactionTapEntry, {
      cardProductCode,
      cardId,
      itemNumber: itemIndex + 1,
      classificationCode,
    });
    this.emit({
      kind: 'navigateTransactionReceipt',
      transactionActivityId,
      cardId,
      classificationCode,
    });
    // Without this step the state would stay at the request, and the guard above would ignore each
    // later tap. Nothing is awaited between the two emits, so no other tap can come between them.
    this.emit(ready);
  }

  shouldBuild(state: HistoryItemState): boolean {
    return state.kind !== 'navigateTransactionReceipt';
  }

  logAnalyticsEvent(eventName: string, attributes: HistoryCommonAnalyticsAttributeModel): void {
    this.analytics.logEvent(eventName, attributes);
  }
}
