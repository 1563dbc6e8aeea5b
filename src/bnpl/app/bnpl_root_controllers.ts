import type { CreditScoringHomeScreenCubit } from '../../credit_scoring/presentation/home/credit_scoring_home_screen_cubit';
import type { ServiceLocator } from '../../platform/di/service_locator';
import { ServiceLocatorError } from '../../platform/di/service_locator_error';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { BnplStartTokens as T } from '../commons/di/bnpl_start_tokens';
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

/** The root controllers only the screens after the home read. */
export type LaterRootName = Exclude<RootName, 'PreferencesCubit' | 'HomeScreenCubit'>;

/** How a controller is made from the container: looked up, and started where the root starts it. */
export type RootMaker<K extends RootName> = (l: ServiceLocator) => BnplRootControllerTypes[K];

type RootMakers = { readonly [K in RootName]?: RootMaker<K> };

const HOME_MAKERS: RootMakers = {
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
};

/**
 * The root's long-lived controllers: each made on its first read and kept
 * for the engine's life, then closed with it.
 */
export class BnplRootControllers {
  private readonly made = new Map<RootName, { close(): void }>();
  private makers: RootMakers = HOME_MAKERS;

  constructor(private readonly locator: ServiceLocator) {}

  /** The later screens' controllers, made known with their registrations. */
  addLaterMakers(makers: { readonly [K in LaterRootName]: RootMaker<K> }): void {
    this.makers = { ...this.makers, ...makers };
  }

  read<K extends RootName>(name: K): BnplRootControllerTypes[K] {
    const existing = this.made.get(name);
    if (existing) return existing as BnplRootControllerTypes[K];
    const make = this.makers[name] as RootMaker<K> | undefined;
    if (make === undefined) {
      throw new ServiceLocatorError(`${name} comes with the later screens' registrations.`);
    }
    const created = make(this.locator);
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
