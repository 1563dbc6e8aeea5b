/*
 * Shows one cash loan from loading to the finished page. The screen creates a cubit owned by its
 * route, starts the read and then renders the state the cubit publishes; success hands the view
 * model and the cubit down to the page and its sections. The ways back share one closeModule
 * function, and the page shares the ref of its scrolling element with the title in its app bar.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { MotherMaidenNameArguments } from '../../../contact_reference/routes/contact_reference_arguments';
import { DefaultError } from '../../../network/default_error';
import type { ResultError } from '../../../network/result_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import type { ICLLoanDashboardDetailsViewModel } from '../../domain/icl_dashboard/icl_loan_dashboard_details_view_model';
import type { IclLoanDashboardDetailsScreenArgument } from '../apply_loan_icl/icl_intro_state';
import { NextPaymentDetails } from '../dashboard/widgets/next_payment_details';
import { HeaderLoanDashboardDetails } from './header_loan_dashboard_details';
import styles from './icl_loan_dashboard_details.module.css';
import type { LoanDashboardDetailsCubit } from './loan_dashboard_details_cubit';
import { LoanScheduleDetails } from './loan_schedule_details';
import { TransactionDetails } from './transaction_details';

const EXPANDED_HEIGHT = 117;
const TOOLBAR_HEIGHT = 92;
/** The app bar's title shows once the page scrolled past this offset. */
const TITLE_SHOWN_AFTER = 61;
/**
 * Eight hex digits with alpha first, so '#FF000000' is opaque black; CSS reads alpha last and
 * would make it a fully transparent red.
 */
const BLACK = '#FF000000';
const TRANSPARENT = '#00000000';
const BOX_GREY = '#FFF5F5F5';

/** "Personal Loan" in the app bar, shown only while the page is scrolled past the header. */
function InvisibleExpandedHeader({
  title,
  scroller,
}: {
  readonly title: string;
  readonly scroller: RefObject<HTMLDivElement | null>;
}) {
  const [visible, setVisible] = useState(false);
  // Listens on the page's own scrolling element, not the window. Effects run after refs are set,
  // so current is the div by then; passive promises the browser that scrolling won't be cancelled,
  // and the cleanup removes the listener.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The comparison is strict: at 61 the title is still hidden, at 62 it shows.
    const onScroll = () => setVisible(element.scrollTop > TITLE_SHOWN_AFTER);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);
  // Opacity keeps the title's place in the layout, so aria-hidden is needed to hide it from screen
  // readers as well.
  return (
    <p className={styles.appBarTitle} style={{ opacity: visible ? 1 : 0 }} aria-hidden={!visible}>
      {title}
    </p>
  );
}

/** Every failure as the default error with its text, so no maintenance page shows here. */
const shownError = (error: ResultError): DefaultError =>
  new DefaultError(new Error(error.toString()), true);

function DashboardPage({
  viewModel,
  cubit,
  closeModule,
}: {
  readonly viewModel: ICLLoanDashboardDetailsViewModel;
  readonly cubit: LoanDashboardDetailsCubit;
  readonly closeModule: () => void;
}) {
  // The same ref goes on the outer div and into the title, which reads scrollTop from it.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className={styles.screen}>
      <div className={styles.appBar}>
        <CustomAppBar
          showBackButton
          height={EXPANDED_HEIGHT}
          toolbarHeight={TOOLBAR_HEIGHT}
          backgroundColor={TRANSPARENT}
          iconColor={BLACK}
          onBack={closeModule}
          title={<InvisibleExpandedHeader title="Personal Loan" scroller={scroller} />}
        />
      </div>
      <main className={styles.body}>
        <HeaderLoanDashboardDetails viewModel={viewModel} cubit={cubit} />
        <div className={styles.nextPayment}>
          <NextPaymentDetails
            viewModel={viewModel.nextPaymentScreenViewModel}
            accountNumber={viewModel.promissoryNoteNumber ?? ''}
            hideable
            footerText="Pay partially or in full anytime"
            showRepaymentNote
            boxColor={BOX_GREY}
            customButtonStyle={CustomButtonStyle.blackBig}
            source={{
              kind: 'loanDashboard',
              hooks: {
                // Arrow functions keep the cubit as "this" when the payment section calls the
                // hooks.
                hasMothersMaidenName: () => cubit.hasMothersMaidenName(),
                onItemClicked: (label) => cubit.onItemClicked(label),
                maidenNameArguments: (onSaved) => new MotherMaidenNameArguments(false, onSaved),
              },
            }}
          />
        </div>
        <TransactionDetails viewModel={viewModel} cubit={cubit} />
        <LoanScheduleDetails viewModel={viewModel} cubit={cubit} />
      </main>
    </div>
  );
}

/**
 * The "Personal Loan" dashboard of one cash loan: loading, the error page
 * with retry, or the page. Back, here or from the error page, closes the module.
 */
export function IclLoanDashboardDetailsScreen({
  argument,
}: {
  readonly argument: IclLoanDashboardDetailsScreenArgument;
}) {
  const engine = useEngine();
  const locator = moduleLocator(engine);
  // Creating, first read and closing are handed to the route's ownership and kept out of the
  // render body, which runs again on state changes.
  const cubit = useRouteOwned(
    'loanDashboardDetailsCubit',
    () => {
      const created = locator.get(T.loanDashboardDetailsCubit);
      const view = argument.iclLoanDashboardDetailsViewModel;
      // The view event is sent before init and takes the argument's view model, so it carries the
      // status known at opening rather than the freshly read one.
      created.onViewPersonalLoanDetailsScreen(view.promissoryNoteNumber, view.status);
      // Not awaited: the outcome arrives as a state through useCubitState.
      void created.init(argument);
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  const closeModule = () => {
    const channel = locator.get(T.customMethodChannel);
    void channel.popEngineInstance();
    // A rejected onDismissed is swallowed, so it doesn't surface as an unhandled rejection.
    void channel.onDismissed().catch(() => {});
  };
  // The guard runs the same closeModule as the back buttons, then answers false.
  usePopGuard(() => {
    closeModule();
    return false;
  });
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      );
    // Retry calls init again on the same cubit with the same argument. A retry publishes no
    // loading state, so this page stays until the next state comes.
    case 'error':
      return (
        <GenericErrorScreen
          error={shownError(state.error)}
          withAppBar
          onBack={closeModule}
          onRetry={() => void cubit.init(argument)}
        />
      );
    // The cast is for the compiler; nothing is checked at run time here.
    case 'success':
      return (
        <DashboardPage
          viewModel={state.result as ICLLoanDashboardDetailsViewModel}
          cubit={cubit}
          closeModule={closeModule}
        />
      );
  }
}
