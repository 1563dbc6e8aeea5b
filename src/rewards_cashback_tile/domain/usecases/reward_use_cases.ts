/*
 * Gives the cubits one `execute` per read, each handing its arguments and signal to a repository
 * and returning the promise unchanged. Only the deals read decides something itself: its card type
 * is fixed to `orviaBlack`, so callers pass just a signal.
 */
import { CreditCardType } from '../../utils/credit_card_type';
import type {
  IDealRepository,
  IReferAFriendRepository,
  IRewardsRepository,
} from '../repositories/reward_repositories';

export class RewardsUsecase {
  constructor(private readonly repository: IRewardsRepository) {}

  execute(type: CreditCardType, signal?: AbortSignal) {
    return this.repository.getBalance(type, signal);
  }
}

/** The premium card's featured deals. */
export class GetDealsUsecase {
  constructor(private readonly repository: IDealRepository) {}

  execute(signal?: AbortSignal) {
    return this.repository.getDeals(CreditCardType.orviaBlack, signal);
  }
}

export class ReferAFriendUsecase {
  constructor(private readonly repository: IReferAFriendRepository) {}

  execute(types: readonly string[], signal?: AbortSignal) {
    return this.repository.getProgress(types, signal);
  }
}
