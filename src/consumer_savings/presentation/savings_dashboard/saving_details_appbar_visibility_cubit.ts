import { Cubit } from '../../../platform/state/cubit';

/** Whether the dashboard's header title is in view; the app bar shows the title while it is not. */
export type AppbarVisibility = 'visible' | 'invisible';

export class SavingDetailsAppbarVisibilityCubit extends Cubit<AppbarVisibility> {
  constructor() {
    super('invisible');
  }

  onVisible(): void {
    this.emit('visible');
  }

  onInvisible(): void {
    this.emit('invisible');
  }
}
