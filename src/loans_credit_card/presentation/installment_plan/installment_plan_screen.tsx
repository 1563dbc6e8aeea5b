import { useEffect, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { usePimloOverlay } from '../../../commons/use_pimlo_overlay';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { InstallmentApplicationDetailsModel } from '../../domain/models/installment_application_details_model';
import { GET_INSTALLMENT_APPLICATION } from '../../domain/usecases/get_installment_application';
import { INSTALLMENT_WITHDRAW_USECASE } from '../../domain/usecases/installment_withdraw_usecase';
import { CreditCardTokens } from '../../service_locator/credit_card_tokens';
import { creditCardLocator } from '../../service_locator/setup_service_locator';
import { AnalyticsUtils } from '../../utils/analytics_utils';
import { BackButtonAppBar } from '../common_widgets/back_button_app_bar';
import { GenericErrorScreen } from '../common_widgets/generic_error_screen';
import {
  checkServiceFee,
  confirmationArgumentOf,
  getSelectedPlan,
  InstallmentPlanCubit,
} from './installment_plan_cubit';
import styles from './installment_plan_screen.module.css';
import type { InstallmentPlanState } from './installment_plan_state';
import { InstallmentPlanTile } from './installment_plan_tile';
import { CONNECTION_ISSUE_DIALOG, showInstallmentDialog } from './show_installment_dialog';

export interface InstallmentPlanScreenProps {
  readonly applicationId: string;
  readonly source: string;
  readonly sourceId: string | null;
  readonly loanAccountId: string;
  readonly selectedTransactionIds: readonly string[] | null;
}

const TITLE = 'Choose a plan';
const WITHDRAW_WAIT = 'Please wait while we process your request';

function InstallmentHeaderWidget({
  application,
}: {
  readonly application: InstallmentApplicationDetailsModel;
}) {
  const first = application.installmentApplicationDetailsDataModel.terms[0];
  return (
    <header className={styles.header}>
      <h1 className={styles.title}>{TITLE}</h1>
      <p>Choose how many months you'd like to pay</p>
      <span className={styles.pill}>⚡️ CONVERT THIS AMOUNT</span>
      <strong className={styles.amount}>{first?.installmentAmount}</strong>
    </header>
  );
}

/** The priced terms of a conversion; back withdraws the offer and returns to the selection. */
export function InstallmentPlanScreen(props: InstallmentPlanScreenProps) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = usePimloOverlay();
  const cubit = useRouteOwned(
    'installmentPlanCubit',
    () => {
      const locator = creditCardLocator(engine);
      return new InstallmentPlanCubit(
        locator.get(GET_INSTALLMENT_APPLICATION),
        locator.get(INSTALLMENT_WITHDRAW_USECASE),
        new AnalyticsUtils(locator.get(CreditCardTokens.analyticsLogger)),
      );
    },
    (owned) => owned.close(),
  );
  useRouteStart('installmentPlanFetch', () => {
    void cubit.fetchPlanDetails(props.applicationId, props.source, { showEventLog: true });
  });
  const state: InstallmentPlanState = useCubitState(cubit);
  useEffect(() => {
    if (state.kind === 'preReady') cubit.ready(state.installmentApplicationDetailsModel);
  }, [cubit, state]);
  const [showTitle, setShowTitle] = useState(false);
  const closeModule = () => {
    const channel = creditCardLocator(engine).get(CreditCardTokens.customMethodChannel);
    void channel.popEngineInstance().catch(() => undefined);
    void channel.onDismissed().catch(() => undefined);
  };
  const back = () => {
    if (cubit.heldApplication === null) closeModule();
    else void cubit.withdrawInstallment(props.source);
  };
  useCubitListener(cubit, (next: InstallmentPlanState) => {
    switch (next.kind) {
      case 'withdrawLoading':
        return overlay.showPimloOverlay({ message: WITHDRAW_WAIT });
      case 'withdrawSuccess': {
        overlay.popPimloOverlay();
        const application = next.installmentApplicationDetailsModel;
        const query = new URLSearchParams({
          source: props.source,
          loan_account_id: props.loanAccountId,
          product_key: application.productKey,
          card_product_code: application.cardProductCode,
        });
        if (props.sourceId !== null) query.set('source_id', props.sourceId);
        if (props.selectedTransactionIds?.length) {
          query.set('selected_transaction_ids', props.selectedTransactionIds.join(','));
        }
        void navigator.replaceRoute(navigator.resolve(`selectTransactionScreen?${query}`));
        return;
      }
      case 'withdrawFailed':
        overlay.popPimloOverlay();
        return showInstallmentDialog(navigator, {
          ...CONNECTION_ISSUE_DIALOG,
          onPrimary: () => {
            navigator.pop();
            void cubit.withdrawInstallment(props.source);
          },
          onSecondary: () => navigator.pop(),
        });
      default:
        return;
    }
  });
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
    case 'error':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={back} />
          <GenericErrorScreen
            error={state.error}
            onRetry={() => void cubit.fetchPlanDetails(props.applicationId, props.source)}
          />
        </div>
      );
    case 'preReady':
      return (
        <div className={styles.page}>
          <BackButtonAppBar onBack={back} />
          <InstallmentHeaderWidget application={state.installmentApplicationDetailsModel} />
        </div>
      );
    default: {
      const application = state.installmentApplicationDetailsModel;
      const selected = getSelectedPlan(application);
      const terms = application.installmentApplicationDetailsDataModel.terms;
      return (
        <div className={styles.page}>
          <BackButtonAppBar title={showTitle ? TITLE : undefined} onBack={back} />
          <main
            className={styles.content}
            onScroll={(event) => {
              const header = event.currentTarget.querySelector('header');
              setShowTitle(event.currentTarget.scrollTop >= (header?.offsetHeight ?? 0));
            }}
          >
            <InstallmentHeaderWidget application={application} />
            <div className={styles.separator} />
            <ul className={styles.tiles} aria-label="Plans">
              {terms.map((term) => (
                <li key={term.tenorId}>
                  <InstallmentPlanTile
                    term={term}
                    onTap={() => cubit.onItemClicked(application, term.tenorId)}
                  />
                </li>
              ))}
            </ul>
          </main>
          <footer className={styles.footer}>
            <p className={styles.fee}>
              A one-time service fee of{' '}
              <strong>{selected === undefined ? '0' : checkServiceFee(selected)}</strong> will be
              charged to your credit card
            </p>
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              onPressed={() => {
                if (selected === undefined) return;
                cubit.logEventOnButtonPressed('Continue', application, props.source);
                void navigator.pushRoute(
                  navigator.resolve(
                    'installmentConfirmationScreen',
                    confirmationArgumentOf(application, selected, props.source),
                  ),
                );
              }}
            >
              Continue
            </RoundedTextButton>
          </footer>
        </div>
      );
    }
  }
}
