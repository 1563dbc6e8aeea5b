import { token } from '../../../platform/di/token';
import type { ClosedLoansRepository } from '../../data/closed_loans/closed_loans_repository';
import type { ClosedLoansClient } from '../../data/closed_loans/closed_loans_rest_client';
import type { ClosedLoansCubit } from '../../features/closed_loans/closed_loans_cubit';

/** The closed loans' registered types. */
export const ClosedLoansTokens = {
  closedLoansRestClient: token<ClosedLoansClient>('ClosedLoansRestClient'),
  closedLoansRepository: token<ClosedLoansRepository>('ClosedLoansRepository'),
  closedLoansCubit: token<ClosedLoansCubit>('ClosedLoansCubit'),
} as const;

/** Their rows of the registration tables. */
export const CLOSED_LOANS_BUILT_NAMES: readonly string[] = Object.values(ClosedLoansTokens).map(
  (t) => t.name,
);
