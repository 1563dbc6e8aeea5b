import { Cubit } from '../../../platform/state/cubit';
import type { AppToggleMixin } from '../../core/app_toggle_mixin';

export type ActivityHistoryState = { readonly kind: 'loading' } | { readonly kind: 'ready' };

/** The tab's frame: ready once the host's toggles are read, read once per tab. */
export class ActivityHistoryCubit extends Cubit<ActivityHistoryState> {
  constructor(readonly toggles: AppToggleMixin) {
    super({ kind: 'loading' });
  }

  async init(): Promise<void> {
    this.emit({ kind: 'loading' });
    await this.toggles.initToggles();
    this.emit({ kind: 'ready' });
  }
}
