/*
 * Models a screen's states as a union told apart by `kind`, so checking that field narrows a value
 * to what the state carries. `showsForm` groups four of the kinds and narrows to them, which lets
 * a caller read the membership model after one check.
 */
import type { ResultError } from '../../../network/result_error';
import type { IneligibleError } from '../../core/errors/ineligible_error';
import type { NotWhitelistedError } from '../../core/errors/not_whitelisted_error';
import type { VuvarovMembershipModel } from '../../domain/models/vuvarov_membership_model';
import type { CardHolderNameArgument } from '../cardholder_name/cardholder_name_argument';
import type { NotWhitelistedArgument } from '../not_whitelisted/not_whitelisted_argument';

/**
 * Intersected into the states that carry a model. `error`, `loading` and `notWhiteListed` leave it
 * out, so a state has to be narrowed before `vuvarovMembershipModel` can be read.
 */
type Model = { readonly vuvarovMembershipModel: VuvarovMembershipModel };

/** The partner-membership step: the form, a refused inquiry, or where the check leads. */
export type VuvarovMembershipState =
  | { readonly kind: 'error'; readonly error: ResultError }
  | { readonly kind: 'loading' }
  | ({ readonly kind: 'ready' } & Model)
  | ({ readonly kind: 'serverError'; readonly error: ResultError } & Model)
  | ({ readonly kind: 'limitReachedError'; readonly error: ResultError } & Model)
  | ({ readonly kind: 'badRequestError'; readonly error: ResultError } & Model)
  | ({
      readonly kind: 'ineligible';
      readonly productKey: string;
      readonly cardProductCode: string;
      readonly error: IneligibleError;
    } & Model)
  | ({
      readonly kind: 'cardholderNames';
      readonly cardHolderNameArgument: CardHolderNameArgument;
    } & Model)
  | ({ readonly kind: 'popBack' } & Model)
  | {
      /**
       * Spelled with a capital L, unlike the `NotWhitelisted` types beside it; comparisons must
       * use this exact string.
       */
      readonly kind: 'notWhiteListed';
      readonly error: NotWhitelistedError;
      readonly notWhitelistedArgument: NotWhitelistedArgument;
    };

/** The states that show the form. */
export function showsForm(
  state: VuvarovMembershipState,
): state is Extract<
  VuvarovMembershipState,
  { readonly kind: 'ready' | 'serverError' | 'badRequestError' | 'limitReachedError' }
> {
  // Keep these tests in step with the kinds in the return type: the compiler does not check a type
  // predicate against the body, so a kind added in one place only would narrow wrongly.
  return (
    state.kind === 'ready' ||
    state.kind === 'serverError' ||
    state.kind === 'badRequestError' ||
    state.kind === 'limitReachedError'
  );
}
