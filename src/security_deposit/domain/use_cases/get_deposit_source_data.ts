/*
 * Combines four repository reads into the one answer the source screen lists. The policy comes
 * first because without a usable minimum deposit no other read is started. A session timeout from
 * the policy, the maintenance list or the savings ends the call, while one from the wallets only
 * marks information as missing.
 */
import { Money } from '../../../platform/money/money';
import type { AccountsFetchStrategy } from '../entities/accounts_fetch_strategy';
import type { DepositSource } from '../entities/deposit_source';
import { Either, Failures } from '../failures/failure';
import type { IDepositSourceRepository } from '../repositories/i_deposit_source_repository';
import type { IMaintenanceFeatureRepository } from '../repositories/i_maintenance_feature_repository';
import type { IPolicyRepository } from '../repositories/i_policy_repository';
import { isWalletsUnderMaintenance } from './is_wallets_under_maintenance';

/**
 * Everything the source screen lists, read one after the other: the policy,
 * the maintenance list, the savings accounts, then the wallets. Maintenance
 * and wallet failures degrade the answer instead of failing it.
 */
export class GetDepositSourceData {
  constructor(
    private readonly policies: IPolicyRepository,
    private readonly maintenance: IMaintenanceFeatureRepository,
    private readonly sources: IDepositSourceRepository,
  ) {}

  async call(_strategy: AccountsFetchStrategy): Promise<Either<DepositSource>> {
    const policy = await this.policies.getPolicy();
    if (!policy.ok) return policy;
    const minimum = policy.value.minimumDepositAmount;
    if (minimum === undefined || Money.equals(minimum, Money.zero)) {
      return Either.left(Failures.generic);
    }
    const features = await this.maintenance.getFeaturesUnderMaintenance();
    // Any other failure goes on as it is and ends up as "not under maintenance" in the answer.
    if (!features.ok && features.failure.kind === 'SessionTimeoutFailure') return features;
    const savings = await this.sources.getSavingsAccounts();
    const wallets = await this.sources.getWallets();
    // Checked only after both lists were read, so the wallets are read even when the savings
    // failed; if both failed, the savings failure is the one returned.
    if (!savings.ok) return savings;
    // When the wallets failed and there are no savings accounts, this is still a success, with an
    // empty list and hasMissingInformation set.
    return Either.right({
      accounts: wallets.ok ? [...savings.value, ...wallets.value] : savings.value,
      minimumDepositAmount: minimum,
      loanApplicationId: policy.value.loanApplicationId ?? '',
      hasMissingInformation: !wallets.ok,
      isWalletsUnderMaintenance: isWalletsUnderMaintenance(features),
    });
  }
}
