import { useState } from 'react';
import { FilterCriteriaStatus } from '../../../data/icl_banner/filter_criteria_status_values';
import type { IclDashboardData } from '../home_screen_state';
import type { QxjContentActions } from './qxj_content_actions';

/** Reports the loans tab's view once, when the content is made, with the cash loan's statuses. */
export function useLoansTabViewReport(actions: QxjContentActions, data: IclDashboardData): void {
  useState(() => {
    const application = data.iclDisbursedLoanDetailsModel?.status;
    const account = data.iclLoanAccountDetailsModel?.status;
    actions.onViewLoansTab(
      application === undefined ? undefined : FilterCriteriaStatus.searchText(application),
      account === undefined ? undefined : FilterCriteriaStatus.searchText(account),
    );
    return true;
  });
}
