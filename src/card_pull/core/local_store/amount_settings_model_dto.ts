import type { Money } from '../../../platform/money/money';
import type { AmountSettingsModel } from '../models/amount_settings_model';
import { amountSettingsTypeFromCode } from '../models/amount_settings_type';
import { BalanceModelDto } from './balance_model_dto';

/** A stored amount setting; `name` holds the setting type's code. */
export interface AmountSettingsModelDto {
  readonly name: string;
  readonly minimumAmount: Money;
  readonly maximumAmount: Money;
  readonly fee: BalanceModelDto;
}

export const AmountSettingsModelDto = {
  /** The amount-setting model; a code no member has reads as the default settings. */
  toModel: (dto: AmountSettingsModelDto): AmountSettingsModel =>
    Object.freeze({
      name: amountSettingsTypeFromCode(dto.name),
      minimumAmount: dto.minimumAmount,
      maximumAmount: dto.maximumAmount,
      fee: BalanceModelDto.toModel(dto.fee),
    }),
} as const;
