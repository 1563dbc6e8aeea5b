/*
 * Tracks whether the calendar of the time-range view is open and for which end of the range.
 * Opening moves to a state with the range and the end being edited, and selecting moves back to
 * the first state with the chosen range. The range travels in the events; this class neither
 * checks nor changes it.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { DateTimeRange } from '../../models/date_range_option';

export type TransactionDateEvent =
  | { readonly type: 'openDate'; readonly dateRange: DateTimeRange; readonly isStartTime: boolean }
  | {
      readonly type: 'selectDate';
      readonly dateRange: DateTimeRange;
      readonly isStartTime: boolean;
    };

/**
 * The range is null until the first selectDate; from then on the closed state holds the last range
 * selected.
 */
export type TransactionDateState =
  | { readonly type: 'initial'; readonly dateRange: DateTimeRange | null }
  | {
      readonly type: 'dateOpened';
      readonly dateRange: DateTimeRange;
      readonly isStartTime: boolean;
    };

/** The time-range view's calendar: opened for one end of a range, closed with the range. */
export class TransactionDateBloc extends Cubit<TransactionDateState> {
  constructor() {
    super({ type: 'initial', dateRange: null });
  }

  add(event: TransactionDateEvent): void {
    this.emit(
      event.type === 'openDate'
        ? { type: 'dateOpened', dateRange: event.dateRange, isStartTime: event.isStartTime }
        : { type: 'initial', dateRange: event.dateRange },
    );
  }
}

export const TRANSACTION_DATE_BLOC = token<TransactionDateBloc>('TransactionDateBloc');
