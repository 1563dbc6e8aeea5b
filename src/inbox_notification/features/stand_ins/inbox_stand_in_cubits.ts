import { unionText } from '../../../platform/json/union_text';
import { Cubit } from '../../../platform/state/cubit';

/** The one state of a controller that holds its initial state until its screen lands. */
export interface NotificationActionListState {
  readonly kind: 'initial';
}

export const NotificationActionListState = {
  /** "NotificationActionListState.initial()". */
  toText: (state: NotificationActionListState): string =>
    unionText('NotificationActionListState', state.kind),
} as const;

/** A controller that holds its initial state until its screen lands. */
class InertCubit extends Cubit<NotificationActionListState> {
  constructor() {
    super({ kind: 'initial' });
  }

  /** The host's refresh signal: nothing to refresh yet. */
  async refresh(): Promise<void> {}
}

/** Provided to the module's screens, without behaviour. */
export class NotificationActionListCubit extends InertCubit {}
