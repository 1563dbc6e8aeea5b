import { token } from '../../../../platform/di/token';
import { Cubit } from '../../../../platform/state/cubit';

/** `animate` is the cue for the bar and its badges to run. */
export type ExtendedGoalProgressBarState = { readonly kind: 'init' } | { readonly kind: 'animate' };

const INIT: ExtendedGoalProgressBarState = Object.freeze({ kind: 'init' });
const ANIMATE: ExtendedGoalProgressBarState = Object.freeze({ kind: 'animate' });

/** The dashboard's cue to its progress bar; every call runs the bar once more. */
export class ExtendedGoalProgressBarCubit extends Cubit<ExtendedGoalProgressBarState> {
  constructor() {
    super(INIT);
  }

  animate(): void {
    this.emit(INIT);
    this.emit(ANIMATE);
  }
}

export const EXTENDED_GOAL_PROGRESS_BAR_CUBIT = token<ExtendedGoalProgressBarCubit>(
  'ExtendedGoalProgressBarCubit',
);
