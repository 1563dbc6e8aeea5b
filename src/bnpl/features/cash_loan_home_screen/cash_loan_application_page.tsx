import { type ComponentType, useContext } from 'react';
import { type Fraction, FractionContext } from '../../../commons/fraction/fraction';
import { DefaultError } from '../../../network/default_error';
import { GenericErrorScreen } from '../../commons/widgets/screens/generic_error_screen';
import type { CashLoanHomeCubit } from './cash_loan_home_cubit';
import type { CashLoanHomeScreenModel } from './cash_loan_home_state';

/** An application page opened by its name has no application around it. */
export const NO_APPLICATION = new DefaultError(new Error('The page needs a cash-loan application'));

/** What a step page is given once the application around it is loaded. */
export interface LoadedApplicationStepProps {
  readonly cubit: CashLoanHomeCubit;
  readonly model: CashLoanHomeScreenModel;
  readonly fraction: Fraction;
}

/**
 * A page of the application's step-by-step flow: `page` once the controller
 * is loaded and a fraction screen is above it, else the generic error page.
 */
export function CashLoanApplicationPage({
  cubit,
  page: Page,
}: {
  readonly cubit: CashLoanHomeCubit;
  readonly page: ComponentType<LoadedApplicationStepProps>;
}) {
  const fraction = useContext(FractionContext);
  const model = cubit.screenModel;
  if (model === null || fraction === null) {
    return <GenericErrorScreen error={NO_APPLICATION} withAppBar />;
  }
  return <Page cubit={cubit} model={model} fraction={fraction} />;
}
