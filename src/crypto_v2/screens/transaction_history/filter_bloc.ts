/*
 * Holds which page of the filter sheet is open and maps each event to one new state. It keeps no
 * filter of its own: a tap's state carries the one tapped value, and a filter passes through only
 * when a sub-view goes back.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { FilterEvent } from './filter_event';
import type { FilterState } from './filter_state';

/** The history filter sheet's page: each tap opens its page, back returns with the filter. */
export class FilterBloc extends Cubit<FilterState> {
  constructor() {
    // Null means that no sub-view has returned a filter yet, so the sheet keeps the one it was
    // opened with.
    super({ type: 'initial', transactionFilter: null });
  }

  add(event: FilterEvent): void {
    switch (event.type) {
      case 'transactionTypeTapped':
        this.emit({ type: 'transactionType', initialValue: event.initialValue });
        return;
      case 'coinAssetTapped':
        this.emit({ type: 'coinAsset', initialValue: event.initialValue });
        return;
      case 'timeRangeTapped':
        this.emit({ type: 'timeRange', initialValue: event.initialValue });
        return;
      case 'backButtonTapped':
        this.emit({ type: 'initial', transactionFilter: event.transactionFilter });
        return;
    }
  }
}

export const FILTER_BLOC = token<FilterBloc>('FilterBloc');
