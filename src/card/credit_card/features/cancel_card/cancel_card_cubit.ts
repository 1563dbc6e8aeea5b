import { Cubit } from '../../../../platform/state/cubit';
import type { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import { CANCEL_ACCOUNT_DELAY_MS } from './cancel_card_constants';
import type { CancelCardState } from './cancel_card_state';

/** The account cancellation: no request is sent, the account reads as cancelled after the overlay. */
export class CancelCardCubit extends Cubit<CancelCardState> {
  constructor(readonly feature: BaseFeatureMixin) {
    super({ kind: 'ready' });
  }

  cancelAccount(): void {
    this.emit({ kind: 'showOverlayLoading' });
    this.after(CANCEL_ACCOUNT_DELAY_MS, () => {
      this.emit({ kind: 'hideOverlayLoading' });
      this.emit({ kind: 'accountCanceled' });
    });
  }
}
