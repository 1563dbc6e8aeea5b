import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';
import type { SchemeDetailsModel } from '../models/scheme_details_model';
import { AmountSettingsModelDto, AmountSettingsModelDtoAdapter } from './amount_settings_model_dto';

/** A stored card scheme. */
export interface SchemeDetailsModelDto {
  readonly name: string;
  readonly regex: string;
  readonly enabled: boolean;
  readonly amountSettings: readonly AmountSettingsModelDto[];
}

export const SchemeDetailsModelDtoAdapter = recordAdapter<SchemeDetailsModelDto>(
  'SchemeDetailsModelDto',
  1,
  {
    name: { index: 0, type: storeTypes.string },
    regex: { index: 1, type: storeTypes.string },
    enabled: { index: 2, type: storeTypes.bool },
    amountSettings: { index: 3, type: storeTypes.listOf(AmountSettingsModelDtoAdapter) },
  },
);

export const SchemeDetailsModelDto = {
  fromModel: (model: SchemeDetailsModel): SchemeDetailsModelDto =>
    Object.freeze({
      name: model.name,
      regex: model.regex,
      enabled: model.enabled,
      amountSettings: Object.freeze(model.amountSettings.map(AmountSettingsModelDto.fromModel)),
    }),
  toModel: (dto: SchemeDetailsModelDto): SchemeDetailsModel =>
    Object.freeze({
      name: dto.name,
      regex: dto.regex,
      enabled: dto.enabled,
      amountSettings: Object.freeze(dto.amountSettings.map(AmountSettingsModelDto.toModel)),
    }),
} as const;
