/*
 * Shows the credit-limit card and keeps the choice of view in a pure function that can be tested
 * without rendering. The tile subscribes to the summary cubit, asks limitTileMode which view
 * applies, and wires the card's buttons back to the cubit. Scanning is offered with the figures
 * and with the error alike.
 */
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import { ActiveCardWidget } from '../../common_widgets/active_card_widget';
import type { CreditLineSummaryCubit, CreditLineSummaryState } from './credit_line_summary_cubit';
import { SectionLoader } from './section_states';

const SOURCE = 'AvailableLoanLimitTile';
const SCAN_LABEL = 'Scan to purchase';

export type LimitTileMode = 'loader' | 'normal' | 'nothing' | 'error';

/** What the tile shows for a summary state. */
export function limitTileMode(state: CreditLineSummaryState): LimitTileMode {
  switch (state.status.kind) {
    case 'LoadingState':
      return 'loader';
    case 'SuccessState':
      // A success without details hides the tile instead of showing zero figures.
      return state.creditLineDetails === undefined ? 'nothing' : 'normal';
    default:
      // This covers the failed state and also the initial one, so the error card is what shows
      // before the first load starts.
      return 'error';
  }
}

/** The home's credit-limit card: the figures, or an inline error with "Try again"; scan works in both. */
export function AvailableLoanLimitTile({
  analyticsHelper,
  cubit,
}: {
  readonly analyticsHelper: AnalyticsHelper;
  readonly cubit: CreditLineSummaryCubit;
}) {
  const state = useCubitState(cubit);
  // Shared by the normal and error cards, so both log the same event before handing over to the
  // host.
  const scan = () => {
    analyticsHelper.logEvent('PF_DASHBOARD_TAP_SCAN_TO_PURCHASE', { source: SOURCE });
    void cubit.requestScanToPurchase();
  };
  const data = state.creditLineDetails?.data;
  switch (limitTileMode(state)) {
    case 'loader':
      return <SectionLoader />;
    case 'nothing':
      return null;
    case 'normal':
      // In this mode the details are present; the check narrows the type so that the figures below
      // can be read.
      return data === undefined ? null : (
        <ActiveCardWidget
          isError={false}
          availableLimit={data.available.value}
          usedAmount={data.used.value}
          limit={data.limit.value}
          loansAvailed={data.loansAvailed}
          onScanToPurchase={scan}
          buttonLabel={SCAN_LABEL}
        />
      );
    case 'error':
      // The error card gets no limit figures, even when the state still holds details from an
      // earlier load.
      return (
        <ActiveCardWidget
          isError
          onRetry={() => void cubit.fetchCreditLineSummary()}
          loansAvailed={0}
          onScanToPurchase={scan}
          buttonLabel={SCAN_LABEL}
        />
      );
  }
}
