import { Cubit } from '../../../platform/state/cubit';
import { DismissalSignal } from '../../commons/utils/dismissal_signal';

/** A controller that holds its initial state until its screen lands. */
class InertCubit extends Cubit<{ readonly kind: 'initial' }> {
  constructor() {
    super({ kind: 'initial' });
  }

  /** The host's refresh signal: nothing to refresh yet. */
  async refresh(): Promise<void> {}
}

/** The post-chat survey; its sheet's open state, which the home closes on a deep link. */
export class SurveyCubit extends InertCubit {
  readonly sheet = new DismissalSignal();
}

/** Provided to the module's screens, without behaviour. */
export class NotificationActionListCubit extends InertCubit {}
