/*
 * Converts amount settings between the model and the record kept on the device, and describes that
 * record's layout. The setting's type is stored as its code, not its member name, and the nested
 * fee goes through BalanceModelDto in both directions.
 */
import type { Money } from '../../../platform/money/money';
import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';
import { storedMoney } from '../../../platform/storage/stored_money';
import type { AmountSettingsModel } from '../models/amount_settings_model';
import { AmountSettingsType, amountSettingsTypeFromCode } from '../models/amount_settings_type';
import { BalanceModelDto, BalanceModelDtoAdapter } from './balance_model_dto';

/** A stored amount setting; `name` holds the setting type's code. */
export interface AmountSettingsModelDto {
  readonly name: string;
  readonly minimumAmount: Money;
  readonly maximumAmount: Money;
  readonly fee: BalanceModelDto;
}

/**
 * Type id and field indexes are written into the stored bytes, so changing or reusing a number
 * would misread records already on a device.
 */
export const AmountSettingsModelDtoAdapter = recordAdapter<AmountSettingsModelDto>(
  'AmountSettingsModelDto',
  5,
  {
    name: { index: 0, type: storeTypes.string },
    minimumAmount: { index: 1, type: storedMoney },
    maximumAmount: { index: 2, type: storedMoney },
    fee: { index: 3, type: BalanceModelDtoAdapter },
  },
);

/**
 * For a known type the two directions undo each other: foreignIssued is stored as "foreign-issued"
 * and reads back as foreignIssued.
 */
export const AmountSettingsModelDto = {
  fromModel: (model: AmountSettingsModel): AmountSettingsModelDto =>
    Object.freeze({
      name: AmountSettingsType[model.name],
      minimumAmount: model.minimumAmount,
      maximumAmount: model.maximumAmount,
      fee: BalanceModelDto.fromModel(model.fee),
    }),

  /** The amount-setting model; a code no member has reads as the default settings. */
  toModel: (dto: AmountSettingsModelDto): AmountSettingsModel =>
    Object.freeze({
      name: amountSettingsTypeFromCode(dto.name),
      minimumAmount: dto.minimumAmount,
      maximumAmount: dto.maximumAmount,
      fee: BalanceModelDto.toModel(dto.fee),
    }),
} as const;
