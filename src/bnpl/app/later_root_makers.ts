import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../commons/di/checkout_tokens';
import type { LaterRootName, RootMaker } from './bnpl_root_controllers';

/** The root controllers the screens after the home read, each looked up in the container. */
export const LATER_ROOT_MAKERS: { readonly [K in LaterRootName]: RootMaker<K> } = {
  InstallmentPlanCubit: (l) => l.get(CheckoutTokens.installmentPlanCubit),
  CashLoanHomeCubit: (l) => l.getWithParam(T.cashLoanHomeCubit, undefined),
  LoanDetailCubit: (l) => l.get(T.loanDetailCubit),
  CreditScoringHomeScreenCubit: (l) => l.get(T.creditScoringHomeScreenCubit),
};
