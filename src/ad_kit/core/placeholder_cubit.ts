import { Cubit } from '../../platform/state/cubit';

/** A state controller that holds its union's initial state and never changes it. */
export class PlaceholderCubit<State> extends Cubit<State> {}
