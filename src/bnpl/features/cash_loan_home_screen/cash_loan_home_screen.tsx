/*
 * Runs the loan application as a single route, from loading its data to its four step pages. The
 * route owns one cubit, taken from the engine's locator with the argument, and starts its load.
 * The cubit's state then decides between the loader, an error page and the steps. The same cubit
 * goes to the four steps, so it is where they share what has been loaded. A retry calls init
 * again, and going back from the error page or the first step pops the route.
 */
import { FractionScreen } from '../../../commons/fraction/fraction_screen';
import { PimloLoader } from '../../../commons/pimlo_loader';
import { DefaultError } from '../../../network/default_error';
import { hideKeyboard } from '../../../platform/device/keyboard';
import { moduleLocator } from '../../../platform/di/module_locator';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRouteOwned } from '../../../platform/navigation/use_route_owned';
import { useRouteStart } from '../../../platform/navigation/use_route_start';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import type { ArgbColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { BnplTokens as T } from '../../commons/di/bnpl_tokens';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import { IclLoanPurposeScreen } from '../icl_loan_purpose/icl_loan_purpose_screen';
import { IclWorkAndPersonalInformationScreen } from '../icl_work_and_personal_information/icl_work_and_personal_information_screen';
import { P2ICLCalculatorScreen } from '../loan_calculator/p2_icl_calculator_screen';
import { LoanConfirmDetailScreen } from '../loan_confirm_details/loan_confirm_detail_screen';
import type { CashLoanHomeArgument } from './cash_loan_home_argument';
import type { CashLoanHomeCubit } from './cash_loan_home_cubit';
import styles from './cash_loan_home_screen.module.css';

/**
 * Used when the theme sets no app bar colours. Alpha comes first, so #FF00A651 is fully opaque
 * with red 00, green A6 and blue 51.
 */
const HEADER_COLOR: ArgbColor = '#FFFFFFFF';
const FOREGROUND_COLOR: ArgbColor = '#FF00A651';
const PAGE_CHANGE_MS = 300;

/** The application's pages in order. */
function partsOf(cubit: CashLoanHomeCubit) {
  // The position decides the progress shown and the index given to onBack: the calculator is index
  // 1 and appears as 2/4. The entries are functions, so a page's element is created when its entry
  // is called, not when the list is built.
  return [
    () => <IclLoanPurposeScreen cubit={cubit} />,
    () => <P2ICLCalculatorScreen cubit={cubit} />,
    () => <IclWorkAndPersonalInformationScreen cubit={cubit} />,
    () => <LoanConfirmDetailScreen cubit={cubit} />,
  ];
}

/** "cashLoanHomeScreen": loads the application's data, then its step-by-step pages. */
export function CashLoanHomeScreen({ argument }: { readonly argument: CashLoanHomeArgument }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const appBar = useTheme().appBarTheme;
  // The last callback closes the cubit when the route gives it up, so no page should close it
  // itself.
  const cubit = useRouteOwned(
    'cashLoanHomeCubit',
    () => moduleLocator(engine).getWithParam(T.cashLoanHomeCubit, argument),
    (owned) => owned.close(),
  );
  // The promise is dropped because the outcome arrives through the cubit's state, which is read
  // just below.
  useRouteStart('cashLoanHomeInit', () => void cubit.init());
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return (
        <div className={styles.loading}>
          <PimloLoader />
        </div>
      );
    case 'error':
      // The failure is reduced to its text inside a DefaultError, so a maintenance failure gets
      // the same generic page as other errors.
      return (
        <GenericErrorScreen
          error={new DefaultError(new Error(String(state.error)))}
          withAppBar
          onRetry={() => void cubit.init()}
          onBack={() => navigator.pop()}
        />
      );
    case 'success':
      return (
        <FractionScreen
          parts={partsOf(cubit)}
          backgroundColor={appBar?.backgroundColor ?? HEADER_COLOR}
          foregroundColor={appBar?.iconColor ?? FOREGROUND_COLOR}
          animationDurationMs={PAGE_CHANGE_MS}
          animationCurve="linear"
          onBack={(index) => {
            // Runs on a back press from any step and before a pop, so a focused field gives up the
            // keyboard before its page goes.
            hideKeyboard(document);
            // Only the first step leaves the route. From index 1 or higher nothing is popped, and
            // the step change is left to FractionScreen.
            if (index === 0) navigator.pop();
          }}
        />
      );
  }
}
