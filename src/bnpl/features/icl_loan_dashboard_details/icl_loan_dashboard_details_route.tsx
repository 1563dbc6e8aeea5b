import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { IclLoanDashboardDetailsScreenArgument } from '../apply_loan_icl/icl_intro_state';

const DashboardPage = lazyPage(
  () => import('./icl_loan_dashboard_details_screen').then((m) => m.IclLoanDashboardDetailsScreen),
  <PimloLoader />,
);

/** The argument of a push of "cashLoanDashboardDetailsScreen", or null when it is none. */
export function pushedDashboardArgument(
  argument: unknown,
): IclLoanDashboardDetailsScreenArgument | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const { loanId, iclLoanDashboardDetailsViewModel } = argument as Partial<
    Record<keyof IclLoanDashboardDetailsScreenArgument, unknown>
  >;
  return typeof loanId === 'string' &&
    typeof iclLoanDashboardDetailsViewModel === 'object' &&
    iclLoanDashboardDetailsViewModel !== null
    ? (argument as IclLoanDashboardDetailsScreenArgument)
    : null;
}

/** The cash-loan dashboard, loaded with its first show. */
export function IclLoanDashboardDetailsPage({
  argument,
}: {
  readonly argument: IclLoanDashboardDetailsScreenArgument;
}) {
  return <DashboardPage.Page argument={argument} />;
}
