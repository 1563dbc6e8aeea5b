import { InitialState, type StateStatus } from './state_status';

/** The cancellation flow's state; every change is a full copy. */
export interface CancellationState {
  /** The reasons' loading; their model once loaded. */
  readonly contentStatus: StateStatus;
  /** The withdrawal. */
  readonly submissionStatus: StateStatus;
  readonly isCancellable: boolean;
  readonly isConfirmationView: boolean;
  readonly isSubmittable: boolean;
  /** The free text's message; empty when it has none. */
  readonly validationError: string;
  /** Raised and lowered at once to ask for the sheet. */
  readonly showBottomSheet: boolean;
}

export const INITIAL_CANCELLATION_STATE: CancellationState = {
  contentStatus: InitialState,
  submissionStatus: InitialState,
  isCancellable: false,
  isConfirmationView: false,
  isSubmittable: false,
  validationError: '',
  showBottomSheet: false,
};
