import type { AppFailure } from '../../core/failures/app_failure';
import type { ExtendedGoalPreCloseResponseModel } from '../../repositories/goal_closing/extended_goal_pre_close_response_model';
import type { LegalAgreementsStatusModel } from '../../repositories/legal/legal_agreements_status_model';
import { savingsStateText } from '../../utils/savings_state_text';

/** The pre-close figures and the terms of the time deposit being cancelled. */
export interface CancellationFigures {
  readonly responseModel: ExtendedGoalPreCloseResponseModel;
  readonly tncModel: LegalAgreementsStatusModel;
}

/**
 * The time-deposit cancellation screen. `ready` with `reconfirm` asks the
 * screen to open the confirmation sheet again, after figures re-read on
 * "Try again"; `unconfirmed` is a close whose outcome is unknown.
 */
export type ExtendedGoalCancellationState =
  | { readonly kind: 'initial'; readonly hasFailed: boolean; readonly error?: AppFailure }
  | ({ readonly kind: 'loading' } & CancellationFigures)
  | ({ readonly kind: 'ready'; readonly reconfirm: boolean } & CancellationFigures)
  | ({ readonly kind: 'error'; readonly error: AppFailure } & CancellationFigures)
  | ({ readonly kind: 'unconfirmed'; readonly error: AppFailure } & CancellationFigures)
  | { readonly kind: 'proceed' }
  | { readonly kind: 'reopenHomeScreen' };

export const ExtendedGoalCancellationState = {
  initial: (hasFailed: boolean, error?: AppFailure): ExtendedGoalCancellationState =>
    Object.freeze({ kind: 'initial', hasFailed, ...(error === undefined ? {} : { error }) }),
  loading: (figures: CancellationFigures): ExtendedGoalCancellationState =>
    Object.freeze({ kind: 'loading', ...figures }),
  ready: (figures: CancellationFigures, reconfirm = false): ExtendedGoalCancellationState =>
    Object.freeze({ kind: 'ready', reconfirm, ...figures }),
  error: (error: AppFailure, figures: CancellationFigures): ExtendedGoalCancellationState =>
    Object.freeze({ kind: 'error', error, ...figures }),
  unconfirmed: (error: AppFailure, figures: CancellationFigures): ExtendedGoalCancellationState =>
    Object.freeze({ kind: 'unconfirmed', error, ...figures }),
  proceed: Object.freeze({ kind: 'proceed' }) as ExtendedGoalCancellationState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as ExtendedGoalCancellationState,

  /** The text form for logs: "ExtendedGoalCancellationState.case(field: value, ...)". */
  toText: (state: ExtendedGoalCancellationState): string =>
    savingsStateText('ExtendedGoalCancellationState', state),
} as const;

/** The figures a state carries, when it carries them. */
export function figuresOf(state: ExtendedGoalCancellationState): CancellationFigures | null {
  switch (state.kind) {
    case 'loading':
    case 'ready':
    case 'error':
    case 'unconfirmed':
      return { responseModel: state.responseModel, tncModel: state.tncModel };
    case 'initial':
    case 'proceed':
    case 'reopenHomeScreen':
      return null;
  }
}
