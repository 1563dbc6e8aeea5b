/*
 * Holds the cancellation screen's state: loading kind, errors, an optional one-shot action and the
 * unknown-outcome flag. `create` takes the full set of fields, so a caller can change one by
 * spreading the old state and overriding it; an action that isn't overridden is carried along.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { LoadingType } from '../../utils/loading_type';

export type SecurityDepositCancellationAction =
  | { readonly kind: 'openConfirmationBottomSheet' }
  | { readonly kind: 'goToCancellationSuccess'; readonly lastFourDigits?: string };

export type SecurityDepositCancellationScreenError =
  | { readonly kind: 'sessionTimeoutError' }
  | { readonly kind: 'outcomeUnknownError'; readonly failure: AppFailure }
  | { readonly kind: 'fatalError'; readonly failure: AppFailure };

export interface SecurityDepositCancellationState {
  readonly loadingType: LoadingType;
  readonly errors: readonly SecurityDepositCancellationScreenError[];
  readonly action?: SecurityDepositCancellationAction;
  /**
   * A cancellation was sent and its outcome never confirmed: no second one
   * is offered, the customer checks the account first.
   */
  readonly isOutcomeUnknown: boolean;
}

export const SecurityDepositCancellationState = {
  initial: Object.freeze({
    loadingType: 'none',
    errors: Object.freeze([]),
    isOutcomeUnknown: false,
  }) as SecurityDepositCancellationState,

  create(fields: SecurityDepositCancellationState): SecurityDepositCancellationState {
    // Taking `action` out first lets a caller clear it by passing undefined: the spread of `rest`
    // then has no such key, and the last spread adds it back just when there is one.
    const { action, ...rest } = fields;
    return Object.freeze({
      ...rest,
      errors: Object.freeze([...fields.errors]),
      ...(action === undefined ? {} : { action }),
    });
  },
} as const;
