import type { LoanDetailsPaymentScheduleViewModel } from '../../../data/loan_details/loan_details_view_model';

/** The marker of one instalment row of the re-skinned schedule. */
export type LoanDotMarker = 'paid' | 'partiallyPaid' | 'late' | 'upcoming' | 'none';

/** The first matching row of the marker table. */
export function loanDotMarkerOf(
  row: Pick<LoanDetailsPaymentScheduleViewModel, 'status' | 'statusText'>,
): LoanDotMarker {
  if (row.status === 'paid' || row.statusText === 'Fully paid') return 'paid';
  if (row.status === 'partiallyPaid') return 'partiallyPaid';
  if (row.status === 'pastDue' || row.status === 'late') return 'late';
  if (
    row.statusText === 'Due Soon' ||
    (row.statusText === 'Due Now' && row.status === 'active') ||
    row.status === 'pending'
  )
    return 'upcoming';
  return 'none';
}
