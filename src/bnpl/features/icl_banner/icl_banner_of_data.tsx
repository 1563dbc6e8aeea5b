/*
 * Maps the dashboard's cash-loan data to ICLBanner's props.
 */
import type { IclDashboardData } from '../dashboard/home_screen_state';
import { ICLBanner } from './icl_banner';
import type { IclBannerActions } from './icl_banner_actions';

/** The cash-loan banner of a dashboard state's cash-loan data. */
export function IclBannerOfData({
  data,
  actions,
}: {
  readonly data: IclDashboardData;
  readonly actions: IclBannerActions;
}) {
  // A missing model leaves its prop out instead of passing undefined, so no loan details means no
  // next payment and no application means no status flags.
  return (
    <ICLBanner
      {...(data.iclLoanDashboardDetailsViewModel && {
        nextPayment: data.iclLoanDashboardDetailsViewModel.nextPaymentScreenViewModel,
      })}
      {...(data.iclDisbursedLoanDetailsModel && { application: data.iclDisbursedLoanDetailsModel })}
      actions={actions}
    />
  );
}
