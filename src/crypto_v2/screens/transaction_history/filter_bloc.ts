import { Cubit } from '../../../platform/state/cubit';
import type { FilterEvent } from './filter_event';
import { FilterState } from './filter_state';

/** The history filter sheet's page: each tap opens its page, back returns with the filter. */
export class FilterBloc extends Cubit<FilterState> {
  constructor() {
    super(FilterState.initial());
  }

  add(event: FilterEvent): void {
    switch (event.type) {
      case 'transactionTypeTapped':
        this.emit(FilterState.transactionType(event.initialValue));
        return;
      case 'coinAssetTapped':
        this.emit(FilterState.coinAsset(event.initialValue));
        return;
      case 'timeRangeTapped':
        this.emit(FilterState.timeRange(event.initialValue));
        return;
      case 'backButtonTapped':
        this.emit(FilterState.initial(event.transactionFilter));
        return;
    }
  }
}
