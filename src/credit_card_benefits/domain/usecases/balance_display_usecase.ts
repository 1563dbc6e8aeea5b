/*
 * Fetches a card's balance together with the expiry window's end date. The use case unpacks its
 * params into the repository's two arguments and returns the Result unchanged, so failures reach
 * the caller as they are.
 */
import type { CreditCardType } from '../../common/enums/credit_card_type';
import type { Result } from '../../data/result';
import type { BalanceEntity } from '../entities/balance_entity';
import type { IRewardsRepository } from '../repositories/rewards_repository';

export interface BalanceDisplayUsecaseParams {
  readonly creditCardType: CreditCardType;
  /** The end of the expiry window. */
  readonly endDate: Date;
}

export class BalanceDisplayUsecase {
  constructor(private readonly repository: IRewardsRepository) {}

  execute(params: BalanceDisplayUsecaseParams): Promise<Result<BalanceEntity>> {
    return this.repository.getBalance(params.creditCardType, params.endDate);
  }
}
