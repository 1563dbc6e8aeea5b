/*
 * Turns the tap on Next into a one-off navigation state and returns at once to ready.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { OrderNewCardState } from './order_new_card_state';

const READY: OrderNewCardState = { kind: 'ready' };

/** The new-card page: its "Next". */
export class OrderNewCardCubit extends Cubit<OrderNewCardState> {
  constructor(readonly feature: BaseFeatureMixin) {
    super(READY);
  }

  navigateToOrderCardHolderName(): void {
    if (this.state.kind !== 'ready') return;
    this.emit({ kind: 'navigateOrderCardNameSelection' });
    // Without this the guard above would ignore the next tap after the user comes back.
    this.emit(READY);
  }
}
