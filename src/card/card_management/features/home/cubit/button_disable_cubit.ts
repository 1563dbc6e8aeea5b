import { Cubit } from '../../../../../platform/state/cubit';
import { BUTTON_DISABLE_MS } from './home_screen_constants';

export interface ButtonDisableState {
  readonly kind: 'enable';
  readonly isEnabled: boolean;
}

/** The home's guard: one tap that leaves the home disables its guarded taps for two seconds. */
export class ButtonDisableCubit extends Cubit<ButtonDisableState> {
  constructor() {
    super({ kind: 'enable', isEnabled: true });
  }

  /** Disables, then enables again two seconds later; each call has its own timer.
   * Closing the cubit settles it at once. */
  disableButton(): Promise<void> {
    this.emit({ kind: 'enable', isEnabled: false });
    return new Promise((resolve) => {
      this.after(BUTTON_DISABLE_MS, () => {
        this.emit({ kind: 'enable', isEnabled: true });
        resolve();
      });
      if (this.isClosed) resolve();
      else this.signal.addEventListener('abort', () => resolve(), { once: true });
    });
  }
}
