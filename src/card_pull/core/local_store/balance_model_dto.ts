/*
 * Converts a fee and its tiers between the model and the stored record, and describes both record
 * layouts. The fee type is stored as its code, while amounts are carried over unchanged. Each
 * conversion builds new frozen objects, the tier list included, and keeps the order of the tiers.
 */
import type { Money } from '../../../platform/money/money';
import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';
import { storedMoney } from '../../../platform/storage/stored_money';
import type { BalanceModel, TierModel } from '../models/balance_model';
import { FeeType, feeTypeFromCode } from '../models/fee_type';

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

/**
 * Must stand before BalanceModelDtoAdapter, which uses this constant while the module loads.
 */
export const TierModelDtoAdapter = recordAdapter<TierModelDto>('TierModelDto', 3, {
  ceiling: { index: 0, type: storedMoney },
  value: { index: 1, type: storedMoney },
});

/**
 * The indexes, not the property names, identify the fields in stored bytes: a property may be
 * renamed, but its index must stay.
 */
export const BalanceModelDtoAdapter = recordAdapter<BalanceModelDto>('BalanceModelDto', 2, {
  currency: { index: 0, type: storeTypes.string },
  type: { index: 1, type: storeTypes.string },
  value: { index: 2, type: storedMoney },
  defaultValue: { index: 3, type: storedMoney },
  tiers: { index: 4, type: storeTypes.listOf(TierModelDtoAdapter) },
});

/**
 * Reading is lenient, so an unknown code does not survive a round trip: "PERCENT" reads as fixed,
 * and writing that model again stores "FIXED".
 */
export const BalanceModelDto = {
  /** The stored fee of a fee model, its type as its code. */
  fromModel: (model: BalanceModel): BalanceModelDto =>
    Object.freeze({
      currency: model.currency,
      type: FeeType[model.type],
      value: model.value,
      defaultValue: model.defaultValue,
      tiers: Object.freeze(
        model.tiers.map((tier) => Object.freeze({ ceiling: tier.ceiling, value: tier.value })),
      ),
    }),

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
