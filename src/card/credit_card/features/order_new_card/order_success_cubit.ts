/*
 * Turns the tap on Done into the state that sends the page to the dashboard; it doesn't go back to
 * ready afterwards.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { OrderSuccessState } from './order_new_card_state';

/** The order's success page: "Done". */
export class OrderSuccessCubit extends Cubit<OrderSuccessState> {
  constructor(readonly feature: BaseFeatureMixin) {
    super({ kind: 'ready' });
  }

  navigateToCardDashboard(): void {
    this.emit({ kind: 'navigateCardDashboard' });
  }
}
