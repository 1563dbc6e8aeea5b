import type { FilterCriteriaStatusValues } from '../../data/icl_banner/filter_criteria_status_values';
import type { IclDisbursedLoanDetailsModel } from '../../data/icl_banner/icl_disbursed_loan_details_model';

type Application = IclDisbursedLoanDetailsModel;

const IN_PROGRESS: readonly FilterCriteriaStatusValues[] = [
  'pending',
  'submitted',
  'pendingCreditDecision',
  'approved',
];

const firstWith = (
  applications: readonly Application[],
  statuses: readonly FilterCriteriaStatusValues[],
) => applications.find((application) => statuses.includes(application.status));

/** A failed or cancelled application, unless a paid or closed one was made at its time or later. */
function failedUnlessSettledLater(applications: readonly Application[]): Application | undefined {
  const failed = firstWith(applications, ['error', 'cancelled']);
  if (failed === undefined) return undefined;
  const settled = firstWith(applications, ['paid', 'closed']);
  if (settled === undefined) return failed;
  return settled.createdDate.instant.getTime() < failed.createdDate.instant.getTime()
    ? failed
    : undefined;
}

/**
 * The application the dashboard shows, from a search answered oldest first:
 * a running loan, then one in progress, a failed one, one awaiting
 * acceptance or requirements, a declined one, an expired one. A paid or
 * closed one is never shown.
 */
export function chooseDisbursedLoan(applications: readonly Application[]): Application | undefined {
  return (
    firstWith(applications, ['active', 'pastDue']) ??
    firstWith(applications, IN_PROGRESS) ??
    failedUnlessSettledLater(applications) ??
    firstWith(applications, ['pendingAcceptance']) ??
    firstWith(applications, ['pendingRequirements']) ??
    firstWith(applications, ['declined']) ??
    firstWith(applications, ['expired'])
  );
}
