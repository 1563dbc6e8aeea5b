/*
 * Stacks the cash-loan banner, the title, the total due and the loan list from one ready state.
 * The state's merchants aren't passed to the list, so this look shows no shops here.
 */
import { IclBannerOfData } from '../../icl_banner/icl_banner_of_data';
import { DashboardHeader } from '../dashboard_header';
import type { ReadyHomeScreenState } from '../home_screen_state';
import type { QxjContentActions } from '../qxj/qxj_content_actions';
import { useLoansTabViewReport } from '../qxj/use_loans_tab_view_report';
import { DashboardContent } from '../widgets/dashboard_content';
import styles from '../widgets/dashboard_contents.module.css';
import { PayLaterTitle } from './pay_later_title';

/**
 * The state type is a parameter so that the default content can share these props with its own
 * reduced data.
 */
export interface ClassicContentProps<S> {
  readonly state: S;
  readonly actions: QxjContentActions;
  readonly iclEnabled: boolean;
}

/** The classic ready dashboard: the cash loan, the pay-later total and the loans. */
export function ReadyHomeScreenContent({
  state,
  actions,
  iclEnabled,
}: ClassicContentProps<ReadyHomeScreenState>) {
  // Runs on mounting rather than per state: a change of isLoading alone doesn't report the view
  // again, while leaving and returning does.
  useLoansTabViewReport(actions, state);
  const { model } = state;
  return (
    <div className={styles.column}>
      {iclEnabled && <IclBannerOfData data={state} actions={actions} />}
      <PayLaterTitle />
      <DashboardHeader
        actions={actions}
        totalAmount={model.totalAmount}
        currency={model.currency}
      />
      <DashboardContent
        model={model}
        isLoading={state.isLoading}
        iclEnabled={iclEnabled}
        actions={actions}
      />
    </div>
  );
}
