/*
 * Works out what a customer opening a savings account or goal may do next, and publishes the
 * answer as states. `start` lets the first `init` through, while a retry calls `init` directly and
 * begins again from loading. Goals go through the eligibility read first and, where needed, the
 * session's product list; a failure in either ends in `fail`. The final state carries facts
 * (verified, blocked, product) and no route, so choosing the screen is left to its reader. After
 * its awaits `init` looks at `isClosed`, so a closed cubit emits nothing more.
 */
import { token } from '../../../platform/di/token';
import type { JsonValue } from '../../../platform/json/json_value';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { CreateAccountType } from '../../core/router/savings_route_arguments';
import type { SessionManager } from '../../core/session/session_manager';
import type { ShowUpgradeFlow } from '../../domain/kyc/show_upgrade_flow';
import { Either } from '../../repositories/commons/either';
import type { IKnowYourClientRepositoryV2 } from '../../repositories/know_your_client/know_your_client_repository_v2';
import { AccountCreationCheckingState } from './account_creation_checking_state';

export interface AccountCreationCheckingDependencies {
  readonly kyc: Pick<IKnowYourClientRepositoryV2, 'getKYCAccountUpgradedStatus'>;
  readonly session: Pick<SessionManager, 'productTypeResponseModel' | 'reload'>;
  readonly showUpgradeFlow: Pick<ShowUpgradeFlow, 'call'>;
}

/**
 * The opening check: a savings account goes straight on; a goal waits for one
 * eligibility read, and a personal goal also for a product to set up.
 */
export class AccountCreationCheckingCubit extends Cubit<AccountCreationCheckingState> {
  private started = false;

  constructor(private readonly deps: AccountCreationCheckingDependencies) {
    super(AccountCreationCheckingState.loading);
  }

  /** The first check of the screen; later calls do nothing (a retry calls `init`). */
  start(type: CreateAccountType): void {
    if (this.started) return;
    // Set before `init` runs, so a second call made while the first check is still waiting is
    // turned away too. It is not reset on failure.
    this.started = true;
    void this.init(type);
  }

  async init(type: CreateAccountType): Promise<void> {
    this.emit(AccountCreationCheckingState.loading);
    if (type === 'savings') {
      this.emit({
        kind: 'proceedToAccountCreation',
        accountVerified: true,
        type,
        isUserFatcaBlocked: false,
        productDetails: null,
      });
      return;
    }
    const answer = await this.deps.kyc.getKYCAccountUpgradedStatus(this.signal);
    if (this.isClosed) return;
    if (answer.kind === 'left') {
      this.fail(answer.value);
      return;
    }
    const accountVerified = answer.value.eligible;
    // An answer without the flag counts as not blocked.
    const isUserFatcaBlocked = answer.value.isEfsFatca ?? false;
    let productDetails: JsonValue | null = null;
    // A blocked or unverified customer gets no product read, so a product failure cannot hide the
    // block or the upgrade from them.
    if (type === 'personalGoals' && accountVerified && !isUserFatcaBlocked) {
      const product = await this.personalGoalProduct();
      if (this.isClosed) return;
      if (product.kind === 'left') {
        this.fail(product.value);
        return;
      }
      productDetails = product.value;
    }
    this.emit({
      kind: 'proceedToAccountCreation',
      accountVerified,
      type,
      isUserFatcaBlocked,
      productDetails,
    });
  }

  /** Fired without waiting; the flow closes either way. */
  showUpgradeScreen(): void {
    void this.deps.showUpgradeFlow.call();
  }

  /** The first personal-goal product, read again once when the session holds none. */
  private async personalGoalProduct(): Promise<Either<AppFailure, JsonValue>> {
    const { session } = this.deps;
    const cached = session.productTypeResponseModel.personalGoals[0];
    if (cached !== undefined) return Either.right(cached);
    const failures: AppFailure[] = [];
    // `reload` hands failures to the callback, so they are collected here and the first one
    // decides the result.
    await session.reload('productConfig', (reported) => failures.push(reported));
    const [failure] = failures;
    if (failure !== undefined) return Either.left(failure);
    // Read through `session` again, because `cached` was taken before the reload. A reload that
    // reports no failure but still leaves the list empty becomes an empty-list failure, so a right
    // value holds a product.
    const reloaded = session.productTypeResponseModel.personalGoals[0];
    return reloaded === undefined
      ? Either.left(AppFailure.networkFailure(NetworkFailure.emptyList()))
      : Either.right(reloaded);
  }

  private fail(failure: AppFailure): void {
    this.emit(
      AppFailure.isSessionTimeOutError(failure)
        ? AccountCreationCheckingState.reopenHomeScreen
        : AccountCreationCheckingState.error(failure),
    );
  }
}

export const ACCOUNT_CREATION_CHECKING_CUBIT = token<AccountCreationCheckingCubit>(
  'AccountCreationCheckingCubit',
);
