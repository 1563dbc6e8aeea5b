/*
 * Shows the customer's finished loans as a list of cards. The route's start triggers the fetch,
 * and the cubit's status then selects one of four bodies: loader, error with retry, empty text or
 * list. Tapping a card's head pushes the transaction route with that loan's id. The app bar stays
 * in place through all of them.
 */
import { DefaultLoadingErrorScreen } from '../../../../commons/components/default_loading_error_screen';
import { PimloLoader } from '../../../../commons/pimlo_loader';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { laterScreenLocator } from '../../../core/di/later_screen_locator';
import { ScreenTokens } from '../../../core/di/screen_tokens';
import { AppTextTheme } from '../../../core/resources/app_text_theme';
import type { PfRoutes } from '../../../core/routes/pf_routes';
import { DateTimeExtensions } from '../../../core/utils/extensions/date_time_extensions';
import { DoubleExtensions } from '../../../core/utils/extensions/double_extensions';
import type { LoanDataEntity } from '../../../domain/entities/loan_entity';
import { BorderedCard } from '../../common_widgets/bordered_card';
import { ModifiedAppBar } from '../../common_widgets/modified_app_bar';
import styles from './closed_loans_screen.module.css';

const APP_BAR_HEIGHT = 56;
/**
 * Applied through the text style's copyWith, whereas the green of the monthly due is set directly
 * as a CSS colour.
 */
const GREY = '#FF737A7D';

/** One finished loan: its status as sent, merchant and date open it; its amounts below. */
function ClosedLoanListTile({
  loan,
  onTap,
}: {
  readonly loan: LoanDataEntity;
  readonly onTap: () => void;
}) {
  // Label, amount and an optional colour; undefined leaves the amount in the stylesheet's colour.
  // The labels double as React keys, so they must stay distinct.
  const rows = [
    ['Total loan amount', loan.totalLoanAmount, undefined],
    ['Total outstanding', loan.totalOutstanding, undefined],
    ['Monthly due', loan.monthlyDue, '#00A651'],
  ] as const;
  // Only the head is a button. The amounts sit outside it as a description list, so tapping them
  // does not open the loan.
  return (
    <BorderedCard type="solid" backgroundColor="#FFFFFF" padding={0} label={`Loan ${loan.id}`}>
      <button type="button" className={styles.head} data-key={loan.id} onClick={onTap}>
        <span className={styles.chip}>{loan.status}</span>
        <span className={styles.merchant}>
          <span style={AppTextTheme.cerebriSansProRegularTextBody.toCss()}>
            Purchase from <strong>{loan.merchant.name}</strong>
          </span>
          <span aria-hidden className={styles.chevron}>
            ›
          </span>
        </span>
        <span style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}>
          {DateTimeExtensions.toDateAndTime(new Date(loan.createdDate))}
        </span>
      </button>
      <dl className={styles.rows}>
        {rows.map(([label, amount, color]) => (
          <div key={label} className={styles.row}>
            <dt
              style={AppTextTheme.cerebriSansProRegularSmallText.copyWith({ color: GREY }).toCss()}
            >
              {label}
            </dt>
            <dd className={styles.amount} style={color === undefined ? undefined : { color }}>
              {DoubleExtensions.formatAmount(amount)}
            </dd>
          </div>
        ))}
      </dl>
    </BorderedCard>
  );
}

/** The customer's closed and refunded loans, each opening its details. */
export function ClosedLoansScreen() {
  const locator = laterScreenLocator(useEngine());
  // Typing the navigator with the route map lets the compiler check the route name and its
  // arguments in the push below.
  const navigator = useNavigator<PfRoutes>();
  // Obtained from the locator for this route, with the callback that closes it again.
  const cubit = useRouteOwned(
    'closedLoansCubit',
    () => locator.get(ScreenTokens.closedLoansCubit),
    (created) => created.close(),
  );
  // Runs the first load; the promise is discarded because success and failure both reach the
  // screen as cubit state.
  useRouteStart('closedLoansLoad', () => void cubit.fetchLoanList());
  const { status, loanList } = useCubitState(cubit);
  // A list that was never loaded counts as empty here, which is harmless because loading and
  // failure are tested before the length.
  const loans = loanList?.data ?? [];
  let body: React.ReactNode;
  // The status is tested before the list, so a reload shows the loader, and a failed one the error
  // screen, even though the cubit still holds the earlier loans.
  if (status.kind === 'LoadingState') {
    body = (
      <div className={styles.centre}>
        <PimloLoader />
      </div>
    );
  } else if (status.kind === 'FailedState') {
    // Retrying runs the same fetch, which first emits the loading status and so swaps this error
    // screen for the loader.
    body = <DefaultLoadingErrorScreen onPressed={() => void cubit.fetchLoanList()} />;
  } else if (loans.length === 0) {
    // Reached only when the status is neither loading nor failed, so the text means that the
    // customer has no such loans.
    body = (
      <p className={styles.centre} style={AppTextTheme.cerebriSansProRegularSmallText.toCss()}>
        No closed loans available.
      </p>
    );
  } else {
    // The loan's id is the list key, the label of its card and the argument of the route it opens,
    // so it has to be unique within the list.
    body = (
      <ul className={styles.list}>
        {loans.map((loan) => (
          <li key={loan.id}>
            <ClosedLoanListTile
              loan={loan}
              onTap={() => void navigator.push('pfTransaction', { loanId: loan.id })}
            />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <main className={styles.page} aria-label="Closed Loans">
      <ModifiedAppBar
        height={APP_BAR_HEIGHT}
        closesModule={false}
        showLeading
        title={<span style={AppTextTheme.jekoBoldTextBody.toCss()}>Closed Loans</span>}
      />
      {body}
    </main>
  );
}
