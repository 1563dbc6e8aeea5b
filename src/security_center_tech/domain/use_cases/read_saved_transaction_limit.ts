import type { Money } from '../../../platform/money/money';
import type { LimitCode } from '../entities/limit_code';
import type { TransactionLimit, TransactionLimits } from '../entities/transaction_limit_entities';
import { Either } from '../failure';
import type { SecurityCenterRepository } from '../repositories/security_center_repository';
import type { UseCase } from './use_case';

/** Which limit to read back, from the dashboard of which generation. */
export interface SavedTransactionLimitParams {
  readonly limitCode: LimitCode;
  readonly accountId: string;
  readonly isV2: boolean;
}

/** A limit's current amounts as the back end holds them; null is unlimited. */
export interface SavedTransactionLimit {
  readonly dailyLimit: Money | null;
  readonly monthlyLimit: Money | null;
}

function savedOf(daily: TransactionLimit, monthly: TransactionLimit): SavedTransactionLimit {
  return { dailyLimit: daily.currentLimit, monthlyLimit: monthly.currentLimit };
}

function firstGeneration(limits: TransactionLimits, code: LimitCode): SavedTransactionLimit | null {
  const pairs = [
    [limits.instapaySendDailyLimit, limits.instapaySendMonthlyLimit],
    [limits.instafillSavingsDailyLimit, limits.instafillSavingsMonthlyLimit],
  ] as const;
  const pair = pairs.find(([daily]) => daily.limitCode === code);
  return pair ? savedOf(...pair) : null;
}

/**
 * Reads one limit's amounts back from the limits the dashboard shows, after
 * a save whose outcome is not known. A limit the answer does not list is a
 * generic failure.
 */
export class ReadSavedTransactionLimit
  implements UseCase<SavedTransactionLimit, SavedTransactionLimitParams>
{
  constructor(private readonly repository: SecurityCenterRepository) {}

  async call(params: SavedTransactionLimitParams): Promise<Either<SavedTransactionLimit>> {
    let saved: SavedTransactionLimit | null;
    if (params.isV2) {
      const groups = await this.repository.getTransactionLimitsV2();
      if (!groups.ok) return groups;
      const type = groups.value
        .flatMap((group) => group.categories)
        .filter((category) => params.accountId === '' || category.accountId === params.accountId)
        .flatMap((category) => category.types)
        .find((candidate) => candidate.limitCode === params.limitCode);
      saved = type ? savedOf(type.dailyLimit, type.monthlyLimit) : null;
    } else {
      const limits = await this.repository.getTransactionLimits();
      if (!limits.ok) return limits;
      saved = firstGeneration(limits.value, params.limitCode);
    }
    return saved ? Either.right(saved) : Either.left('GenericFailure');
  }
}
