import { Cubit } from '../../../platform/state/cubit';

/** Whether the dashboard's header title is in view; the app bar shows the title while it is not. */
export type SavingDetailsAppbarVisibilityState = 'visible' | 'invisible';

export class SavingDetailsAppbarVisibilityCubit extends Cubit<SavingDetailsAppbarVisibilityState> {
  constructor() {
    super('invisible');
  }

  onVisible(): void {
    if (!this.isClosed) this.emit('visible');
  }

  onInvisible(): void {
    if (!this.isClosed) this.emit('invisible');
  }
}
