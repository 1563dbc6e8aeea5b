import { Cubit } from '../../../platform/state/cubit';

/** A controller that holds its initial state until its screen lands. */
class InertCubit extends Cubit<{ readonly kind: 'initial' }> {
  constructor() {
    super({ kind: 'initial' });
  }

  /** The host's refresh signal: nothing to refresh yet. */
  async refresh(): Promise<void> {}
}

/** Provided to the module's screens, without behaviour. */
export class NotificationActionListCubit extends InertCubit {}
