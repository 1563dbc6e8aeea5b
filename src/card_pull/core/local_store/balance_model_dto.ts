import type { Money } from '../../../platform/money/money';
import type { BalanceModel, TierModel } from '../models/balance_model';
import { feeTypeFromCode } from '../models/fee_type';

/** A stored fee tier. */
export interface TierModelDto {
  readonly ceiling: Money;
  readonly value: Money;
}

/** A stored fee; `type` holds the fee type's code. */
export interface BalanceModelDto {
  readonly currency: string;
  readonly type: string;
  readonly value: Money;
  readonly defaultValue: Money;
  readonly tiers: readonly TierModelDto[];
}

function tierToModel(tier: TierModelDto): TierModel {
  return Object.freeze({ ceiling: tier.ceiling, value: tier.value });
}

export const BalanceModelDto = {
  /** The fee model; a code no member has reads as a fixed fee. */
  toModel: (dto: BalanceModelDto): BalanceModel =>
    Object.freeze({
      currency: dto.currency,
      type: feeTypeFromCode(dto.type),
      value: dto.value,
      defaultValue: dto.defaultValue,
      tiers: Object.freeze(dto.tiers.map(tierToModel)),
    }),
} as const;
