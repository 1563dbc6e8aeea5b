import type { ResultError } from '../../../network/result_error';
import type { CustomerMembershipCheckModel } from '../../domain/models/customer_membership_check_model';
import type { CustomerMembership } from '../../domain/usecases/customer_membership';

/** The membership fetch's own states, as every product page generation names them. */
export type MembershipFetchState<M> =
  | { readonly kind: 'vuvarovMembershipLoading'; readonly cardOverviewDetailsModel: M }
  | {
      readonly kind: 'vuvarovMembershipError';
      readonly error: ResultError;
      readonly cardOverviewDetailsModel: M;
    };

/**
 * Emits the loading state, fetches the membership check and emits its failure; answers the check,
 * or undefined when it failed or the page closed meanwhile.
 */
export async function fetchMembershipCheck<M>(
  page: {
    readonly emit: (state: MembershipFetchState<M>) => void;
    readonly isClosed: () => boolean;
  },
  membership: Pick<CustomerMembership, 'getCustomerMembership'>,
  model: M,
): Promise<CustomerMembershipCheckModel | undefined> {
  page.emit({ kind: 'vuvarovMembershipLoading', cardOverviewDetailsModel: model });
  const result = await membership.getCustomerMembership();
  if (page.isClosed()) return undefined;
  if (result.kind === 'failure') {
    page.emit({
      kind: 'vuvarovMembershipError',
      error: result.error,
      cardOverviewDetailsModel: model,
    });
    return undefined;
  }
  return result.value;
}
