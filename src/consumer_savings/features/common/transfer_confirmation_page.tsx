import type { ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { AppFailure } from '../../core/failures/app_failure';
import { TransactionDetailsData } from '../../view_models/transaction_details_view_model';
import { TransferUnconfirmedView } from '../intrabank_transfer/wallet_transfer/transfer_unconfirmed_view';
import { CustomAnimatedLoader } from './custom_animated_loader';
import { ErrorWithFullscreenDismiss } from './error_with_fullscreen_dismiss';
import { TRANSACTION_HISTORY_ROUTE } from './transaction_history/receipt_arguments';
import type { TransactionHistoryScreenArgs } from './transaction_history/transaction_history_screen_args';
import { TransferErrorScreen, type TransferErrorSource } from './transfer_error_screen';
import styles from './transfer_step.module.css';
import { CustomAppBar } from './ui_components/custom_app_bar';
import { FormStepsIndicator } from './ui_components/form_steps_indicator';

/** How a confirmation step shows a failed try. */
export interface TransferConfirmationFailures {
  /** The step's body again with the limit message; absent where a limit shows like any failure. */
  readonly limitBody?: (failure: AppFailure) => ReactNode;
  /** A blank parameter in the answer offers only to leave the full screen. */
  readonly dismissesOnBlankParameter: boolean;
  /** The account whose history the could-not-confirm view opens. */
  readonly historyAccountId: string;
  readonly source?: TransferErrorSource;
  /** The failure view's "Done". */
  readonly onDone: () => void;
}

export interface TransferConfirmationPageProps {
  readonly steps: { readonly total: number; readonly current: number };
  /** The app bar's back, already waiting while a request is in flight. */
  readonly onBack: () => void;
  readonly loading: boolean;
  /** The ready step's body, or nothing when not ready. */
  readonly ready: ReactNode;
  readonly failure: AppFailure | undefined;
  readonly failures: TransferConfirmationFailures;
}

/** The last step of a transfer: its app bar and steps, then the loader, the body or the failed try. */
export function TransferConfirmationPage(props: TransferConfirmationPageProps) {
  const { steps, failure } = props;
  return (
    <div className={styles.page}>
      <CustomAppBar
        title={<FormStepsIndicator totalSteps={steps.total} currentStep={steps.current} />}
        onBackPressed={props.onBack}
      />
      {props.loading && <CustomAnimatedLoader />}
      {props.ready}
      {failure !== undefined && <FailedTry failure={failure} failures={props.failures} />}
    </div>
  );
}

function FailedTry({
  failure,
  failures,
}: {
  readonly failure: AppFailure;
  readonly failures: TransferConfirmationFailures;
}) {
  const navigator = useNavigator();
  if (failures.limitBody !== undefined && AppFailure.isLimitReachedError(failure)) {
    return failures.limitBody(failure);
  }
  if (failures.dismissesOnBlankParameter && AppFailure.isBlankApiParameterError(failure)) {
    return <ErrorWithFullscreenDismiss failure={failure} />;
  }
  if (AppFailure.isOutcomeUnknownError(failure)) {
    const viewHistory = () => {
      const history: TransactionHistoryScreenArgs = {
        accountId: failures.historyAccountId,
        transactionDetailsData: TransactionDetailsData.empty,
      };
      void navigator.pushRoute(navigator.resolve(TRANSACTION_HISTORY_ROUTE, history));
    };
    return <TransferUnconfirmedView onViewHistory={viewHistory} />;
  }
  return (
    <TransferErrorScreen
      failure={failure}
      {...(failures.source === undefined ? {} : { source: failures.source })}
      onDoneTapped={failures.onDone}
    />
  );
}
