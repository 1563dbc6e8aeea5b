/*
 * Guards and loads the dashboard route. An unknown pushed argument is narrowed to the screen's
 * argument type or refused with null, and the page component renders the screen through a lazy
 * wrapper, so the screen's module comes by a dynamic import rather than with this one.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { IclLoanDashboardDetailsScreenArgument } from '../apply_loan_icl/icl_intro_state';
import { isDashboardViewModel } from './dashboard_view_model_check';

const DashboardPage = lazyPage(
  () => import('./icl_loan_dashboard_details_screen').then((m) => m.IclLoanDashboardDetailsScreen),
  <PimloLoader />,
);

/** The argument of a push of "cashLoanDashboardDetailsScreen", read field by field; null when it is none. */
export function pushedDashboardArgument(
  argument: unknown,
): IclLoanDashboardDetailsScreenArgument | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const { loanId, iclLoanDashboardDetailsViewModel, keyMotherMaidenName } = argument as Partial<
    Record<keyof IclLoanDashboardDetailsScreenArgument, unknown>
  >;
  // isDashboardViewModel narrows the type as well, which lets the return below use the value
  // without a cast.
  if (typeof loanId !== 'string' || !isDashboardViewModel(iclLoanDashboardDetailsViewModel)) {
    return null;
  }
  if (keyMotherMaidenName !== undefined && typeof keyMotherMaidenName !== 'boolean') return null;
  // A new object of the checked fields: other properties of the pushed argument are dropped, and
  // the view model is passed on as the same object.
  return {
    loanId,
    iclLoanDashboardDetailsViewModel,
    ...(keyMotherMaidenName === undefined ? {} : { keyMotherMaidenName }),
  };
}

/** The cash-loan dashboard, loaded with its first show. */
export function IclLoanDashboardDetailsPage({
  argument,
}: {
  readonly argument: IclLoanDashboardDetailsScreenArgument;
}) {
  return <DashboardPage.Page argument={argument} />;
}
