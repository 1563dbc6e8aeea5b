/*
 * Builds the savings tab's one-shot actions as frozen objects that are told apart by `kind`.
 * Starting an account creation carries the account kind and a map of channel values, and
 * reactivation carries a loading kind with an optional failure. A session timeout carries nothing
 * and is one shared object.
 */
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { AppFailure } from '../../core/failures/app_failure';
import type { LoadingType } from '../../utils/loading_type';
import type { CreateAccountType } from './create_account_type';

/** The savings tab's one-shot actions: the screen runs one and asks for it to be cleared. */
export type SavingsTabCubitActions =
  | {
      readonly kind: 'proceedToAccountCreation';
      readonly type: CreateAccountType;
      readonly arguments: Readonly<Record<string, StandardValue>>;
    }
  | {
      readonly kind: 'reactivateDormantAccount';
      readonly loadingState: LoadingType;
      readonly appFailure?: AppFailure;
    }
  | { readonly kind: 'timeoutSession' };

export const SavingsTabCubitActions = {
  // The parameter is `args` because `arguments` can't be a parameter name in strict mode, which
  // modules use. The freeze is shallow: the action holds the caller's map by reference.
  proceedToAccountCreation: (
    type: CreateAccountType,
    args: Readonly<Record<string, StandardValue>>,
  ): SavingsTabCubitActions =>
    Object.freeze({ kind: 'proceedToAccountCreation', type, arguments: args }),
  reactivateDormantAccount: (
    loadingState: LoadingType,
    appFailure?: AppFailure,
  ): SavingsTabCubitActions =>
    Object.freeze(
      appFailure === undefined
        ? { kind: 'reactivateDormantAccount', loadingState }
        : { kind: 'reactivateDormantAccount', loadingState, appFailure },
    ),
  timeoutSession: Object.freeze({ kind: 'timeoutSession' }) as SavingsTabCubitActions,
} as const;
