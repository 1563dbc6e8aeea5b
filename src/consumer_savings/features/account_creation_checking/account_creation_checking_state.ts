/*
 * Holds the possible outcomes of the opening check as a tagged union, with an object of the same
 * name that builds the simple ones and writes a state as text. Readers switch on `kind`, which
 * also tells them which other fields exist. The finished state is built as a plain literal where
 * it is needed and has no builder here.
 */
import type { JsonValue } from '../../../platform/json/json_value';
import { unionText, valueText } from '../../../platform/json/union_text';
import { assertNever } from '../../../platform/json/union_when';
import { AppFailure } from '../../core/failures/app_failure';
import type { CreateAccountType } from '../../core/router/savings_route_arguments';

/** The opening check's state: running, failed, timed out, or done with where to go. */
export type AccountCreationCheckingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly failure: AppFailure }
  | { readonly kind: 'reopenHomeScreen' }
  | {
      readonly kind: 'proceedToAccountCreation';
      readonly accountVerified: boolean;
      /**
       * The type asked for, repeated here so that the next step can be chosen from the state
       * alone.
       */
      readonly type: CreateAccountType;
      readonly isUserFatcaBlocked: boolean;
      /** The personal-goal product a verified goal customer sets up; null otherwise. */
      readonly productDetails: JsonValue | null;
    };

const UNION = 'AccountCreationCheckingState';

/**
 * Loading and reopen carry no data, so one frozen object of each is shared by its users.
 */
export const AccountCreationCheckingState = {
  loading: Object.freeze({ kind: 'loading' }) as AccountCreationCheckingState,
  reopenHomeScreen: Object.freeze({ kind: 'reopenHomeScreen' }) as AccountCreationCheckingState,
  // The freeze is shallow: it fixes the state's own fields and does not reach into `failure`.
  error: (failure: AppFailure): AccountCreationCheckingState =>
    Object.freeze({ kind: 'error', failure }),

  toText(state: AccountCreationCheckingState): string {
    switch (state.kind) {
      case 'loading':
      case 'reopenHomeScreen':
        return unionText(UNION, state.kind);
      case 'error':
        return unionText(UNION, state.kind, [['failure', AppFailure.toText(state.failure)]]);
      case 'proceedToAccountCreation':
        return unionText(UNION, state.kind, [
          ['accountVerified', String(state.accountVerified)],
          ['type', state.type],
          ['isUserFatcaBlocked', String(state.isUserFatcaBlocked)],
          ['productDetails', valueText(state.productDetails)],
        ]);
      // With the four kinds handled above, `state` has type `never` here, so adding a kind without
      // a case fails to compile.
      default:
        return assertNever(state);
    }
  },
} as const;
