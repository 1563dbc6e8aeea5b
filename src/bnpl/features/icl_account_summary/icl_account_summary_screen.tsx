/*
 * Shows the "Account details" page of one cash loan. The route owns a cubit that loads the
 * customer and product as soon as it is created, and the screen picks its body from the cubit's
 * state. The loan's own figures come from the route argument and need no loading; the customer
 * rows and the policies come from the loaded model. Taps on the tooltip and on agreements go back
 * to the cubit for analytics, and a session timeout also reopens the home screen.
 */
import { PimloLoader } from '../../../commons/pimlo_loader';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { TitleEditHeader } from '../../../contact_reference/commons/title_edit_header';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { bottomSheetRoute } from '../../../platform/navigation/bottom_sheet_route';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { BnplTokens } from '../../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../../commons/di/checkout_tokens';
import { reopenHomeScreen } from '../../commons/platform_channel/reopen_home_screen_util';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import { LoanRatesBottomSheet } from '../../commons/widgets/sheets/loan_rates_bottom_sheet';
import { BSPInfo } from '../../commons/widgets/terms/bsp_info';
import { PoliciesBulletBox } from '../../commons/widgets/terms/policies_bullet_box';
import { ORVIA_RESOURCES_PACKAGE } from '../../commons/widgets/widget_constants';
import { InstallmentContainer } from '../installment_plan/presentation/installment_container';
import { copyAccountNumber } from './copy_account_number';
import styles from './icl_account_summary.module.css';
import type { IclAccountSummaryArgument } from './icl_account_summary_argument';
import type { IclAccountSummaryCubit } from './icl_account_summary_cubit';
import {
  accountNumberText,
  customerNameText,
  employmentRows,
  listedPolicies,
  loanDetailsRows,
  personalRows,
  type SummaryRow,
} from './icl_account_summary_rows';
import type { IclAccountSummaryScreenModel } from './icl_account_summary_state';

const APP_BAR_HEIGHT = 56;
/**
 * Colours are written with alpha first, so the leading FF makes each of these opaque and the last
 * six digits are the colour itself.
 */
const WHITE = '#FFFFFFFF';
const BLACK = '#FF000000';
const INFO_GREY = '#FFB1B3B5';
const ICON_PX = 20;
const COPY_PX = 12;

/**
 * The label doubles as the React key, so labels must be unique within one card.
 */
function RowsCard({ rows }: { readonly rows: readonly SummaryRow[] }) {
  return (
    <InstallmentContainer
      rows={rows.map((row) => (
        <div key={row.label} className={styles.row}>
          <span className={styles.label}>{row.label}</span>
          <span className={styles.value}>{row.value}</span>
        </div>
      ))}
    />
  );
}

/** An icon of the shared resources, square, in one colour. */
function OrviaIcon({
  path,
  color,
  px,
}: {
  readonly path: string;
  readonly color: ArgbColor;
  readonly px: number;
}) {
  return (
    <ImageWidget
      path={path}
      assetPackage={ORVIA_RESOURCES_PACKAGE}
      color={color}
      width={px}
      height={px}
    />
  );
}

/**
 * The shared header expects an edit handler. The sections here are read-only, so it gets one that
 * does nothing.
 */
const header = (title: string) => <TitleEditHeader title={title} editText="" onEdit={() => {}} />;

/**
 * Rendered only in the success state, so the model is complete and needs no loading or null checks
 * here.
 */
function AccountPage({
  argument,
  model,
  cubit,
}: {
  readonly argument: IclAccountSummaryArgument;
  readonly model: IclAccountSummaryScreenModel;
  readonly cubit: IclAccountSummaryCubit;
}) {
  const navigator = useNavigator();
  // Logs the tap first, then pushes the sheet without waiting for its result. The sheet takes the
  // rate in per cent while the argument holds a fraction, hence the factor of 100: 0.0083 is
  // passed as 0.83.
  const openRates = () => {
    cubit.onViewAccountDetailsToolTipClicked();
    void navigator.pushRoute(
      bottomSheetRoute({
        label: 'Loan rates',
        content: <LoanRatesBottomSheet monthlyAddOnRate={argument.simpleInterestRate * 100} />,
      }),
    );
  };
  const customer = model.customerDetailsModel;
  return (
    <main className={styles.page}>
      <h1 className={styles.name}>{customerNameText(customer)}</h1>
      <p className={styles.accountNumber}>
        {accountNumberText(argument.promissoryNoteNumber)}
        <button
          type="button"
          className={styles.copy}
          aria-label="Copy account number"
          onClick={() => void copyAccountNumber(navigator, argument.promissoryNoteNumber)}
        >
          <OrviaIcon path="lib/assets/icons/icon_copy.svg" color={BLACK} px={COPY_PX} />
        </button>
      </p>
      <div className={styles.sectionRow}>
        {header('Loan details')}
        <button type="button" className={styles.info} aria-label="Loan rates" onClick={openRates}>
          <OrviaIcon path="lib/assets/icons/icon_info.svg" color={INFO_GREY} px={ICON_PX} />
        </button>
      </div>
      <RowsCard rows={loanDetailsRows(argument)} />
      {header('Employment details')}
      <RowsCard rows={employmentRows(customer)} />
      {header('Personal details')}
      <RowsCard rows={personalRows(customer)} />
      <div className={styles.sectionRow}>
        <OrviaIcon path="lib/assets/icons/icon_policy.svg" color={BLACK} px={ICON_PX} />
        {header('Our policies')}
      </div>
      <PoliciesBulletBox
        agreements={listedPolicies(model.iclProductDetailsModel)}
        onAgreementDetailClicked={(agreement) => cubit.onAgreementDetailClicked(agreement)}
      />
      <BSPInfo opensPagesThroughHost={false} />
    </main>
  );
}

/** "Account details" of one cash loan: the customer, the loan, the policies; back pops. */
export function IclAccountSummaryScreen({
  argument,
}: {
  readonly argument: IclAccountSummaryArgument;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const locator = moduleLocator(engine);
  // The first function builds the cubit and the last one closes it. Starting the load inside the
  // first ties it to the cubit's creation; a call in the component body would start a new load on
  // each render.
  const cubit = useRouteOwned(
    'iclAccountSummaryCubit',
    () => {
      const created = locator.get(CheckoutTokens.iclAccountSummaryCubit);
      // The promise is dropped because the outcome arrives through the cubit's state.
      void created.init(argument.productKey);
      return created;
    },
    (created) => created.close(),
  );
  const state = useCubitState(cubit);
  // Leaving for the home screen is a side effect, so it sits in a listener and not in the render
  // below. Only a SessionTimeoutError triggers it; other errors just show the error screen with
  // its retry.
  useCubitListener(cubit, (next) => {
    if (next.kind === 'error' && next.error instanceof SessionTimeoutError)
      reopenHomeScreen(locator.get(BnplTokens.customMethodChannel));
  });
  // The app bar stands outside the state checks, so the back button works while loading and after
  // a failure. Each state kind has one body: loader, error screen, blank area or account page.
  // Retry calls init again, which emits loading and so swaps the error screen for the loader. The
  // exception body offers no retry, which leaves back as the way out.
  return (
    <div className={styles.screen}>
      <CustomAppBar
        showBackButton
        height={APP_BAR_HEIGHT}
        backgroundColor={WHITE}
        iconColor={BLACK}
        title="Account details"
        onBack={() => navigator.pop()}
      />
      {state.kind === 'loading' && (
        <div className={styles.loader}>
          <PimloLoader />
        </div>
      )}
      {state.kind === 'error' && (
        <GenericErrorScreen
          error={state.error}
          onRetry={() => void cubit.init(argument.productKey)}
        />
      )}
      {state.kind === 'exception' && <div className={styles.blank} />}
      {state.kind === 'success' && (
        <AccountPage argument={argument} model={state.model} cubit={cubit} />
      )}
    </div>
  );
}
