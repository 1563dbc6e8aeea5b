import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { storeTypes } from '../../../platform/storage/store_types';
import type { ILocalStorage } from '../../core/local_storage/local_storage';

export type LandingEvent =
  | { readonly type: 'FetchEyeEvent' }
  | { readonly type: 'UpdateEyeEvent'; readonly showBalance: boolean };

export interface LandingState {
  /** False while amounts are masked. */
  readonly showBalance: boolean;
}

/** Stored true while amounts are shown; absent counts as shown. */
const EYE_KEY = 'is_hide_eye_box';

/** Whether the dashboard shows its amounts, remembered on the device. */
export class LandingBloc extends Cubit<LandingState> {
  constructor(private readonly storage: ILocalStorage) {
    super({ showBalance: true });
  }

  async add(event: LandingEvent): Promise<void> {
    switch (event.type) {
      case 'FetchEyeEvent': {
        // A read that fails counts as nothing stored: the amounts are shown.
        const stored = await this.storage
          .getFromAppBox(EYE_KEY, storeTypes.bool)
          .catch(() => undefined);
        this.emit({ showBalance: stored ?? true });
        return;
      }
      case 'UpdateEyeEvent':
        void this.storage
          .putToAppBox(EYE_KEY, storeTypes.bool, event.showBalance)
          .catch(() => undefined);
        this.emit({ showBalance: event.showBalance });
        return;
    }
  }
}

export const LANDING_BLOC = token<LandingBloc>('LandingBloc');
