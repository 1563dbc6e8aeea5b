import type { CreditScoringHomeScreenCubit } from '../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import type { ServiceLocator } from '../../platform/di/service_locator';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { BnplTokens as T } from '../commons/di/bnpl_tokens';
import { CheckoutTokens } from '../commons/di/checkout_tokens';
import type { CashLoanHomeCubit } from '../features/cash_loan_home_screen/cash_loan_home_cubit';
import type { HomeScreenCubit } from '../features/dashboard/home_screen_cubit';
import type { InstallmentPlanCubit } from '../features/installment_plan/installment_plan_cubit';
import type { PreferencesCubit } from '../features/preferences/preferences_cubit';
import type { LoanDetailCubit } from '../presentation/application_flow/cubit/loan_detail_cubit';

/** The six controllers above every loans screen, by name. */
export interface BnplRootControllerTypes {
  readonly PreferencesCubit: PreferencesCubit;
  readonly HomeScreenCubit: HomeScreenCubit;
  readonly InstallmentPlanCubit: InstallmentPlanCubit;
  readonly CashLoanHomeCubit: CashLoanHomeCubit;
  readonly LoanDetailCubit: LoanDetailCubit;
  readonly CreditScoringHomeScreenCubit: CreditScoringHomeScreenCubit;
}

type RootName = keyof BnplRootControllerTypes;

/** How each is made from the container: looked up, and started where the root starts it. */
const MAKERS: { readonly [K in RootName]: (l: ServiceLocator) => BnplRootControllerTypes[K] } = {
  PreferencesCubit: (l) => {
    const cubit = l.get(T.preferencesCubit);
    void cubit.init();
    return cubit;
  },
  HomeScreenCubit: (l) => {
    const cubit = l.get(T.homeScreenCubit);
    void cubit.init();
    return cubit;
  },
  InstallmentPlanCubit: (l) => l.get(CheckoutTokens.installmentPlanCubit),
  CashLoanHomeCubit: (l) => l.getWithParam(T.cashLoanHomeCubit, undefined),
  LoanDetailCubit: (l) => l.get(T.loanDetailCubit),
  CreditScoringHomeScreenCubit: (l) => l.get(T.creditScoringHomeScreenCubit),
};

/**
 * The root's long-lived controllers: each made on its first read and kept
 * for the engine's life, then closed with it.
 */
export class BnplRootControllers {
  private readonly made = new Map<RootName, { close(): void }>();

  constructor(private readonly locator: ServiceLocator) {}

  read<K extends RootName>(name: K): BnplRootControllerTypes[K] {
    const existing = this.made.get(name);
    if (existing) return existing as BnplRootControllerTypes[K];
    const created = MAKERS[name](this.locator);
    this.made.set(name, created);
    return created;
  }

  /** The names made so far, in the order they were made. */
  get madeNames(): readonly RootName[] {
    return [...this.made.keys()];
  }

  close(): void {
    for (const controller of this.made.values()) controller.close();
    this.made.clear();
  }
}

const ROOT_CONTROLLERS = scopeKey<BnplRootControllers>('bnplRootControllers');

/** The engine's root controllers over its loans container. */
export function bnplRootControllers(engine: Engine, locator: ServiceLocator): BnplRootControllers {
  return engine.scoped(ROOT_CONTROLLERS, () => new BnplRootControllers(locator));
}
