import { recordAdapter } from '../../../platform/storage/record_adapter';
import { storeTypes } from '../../../platform/storage/store_types';
import type { SettingsModel } from '../models/settings_model';
import { SchemeDetailsModelDto, SchemeDetailsModelDtoAdapter } from './scheme_details_model_dto';

/** The stored card-pull settings; the two labels may be absent. */
export interface SettingsModelDto {
  readonly recipientLabel: string;
  readonly schemeDetails: readonly SchemeDetailsModelDto[];
  readonly maxLinkedCards: number;
  readonly schemeFeeLabel?: string;
  readonly schemeInfoLabel?: string;
  readonly orviaPrepaidRegex: string;
}

export const SettingsModelDtoAdapter = recordAdapter<SettingsModelDto>('SettingsModelDto', 0, {
  recipientLabel: { index: 0, type: storeTypes.string },
  schemeDetails: { index: 1, type: storeTypes.listOf(SchemeDetailsModelDtoAdapter) },
  maxLinkedCards: { index: 2, type: storeTypes.int },
  schemeFeeLabel: { index: 3, type: storeTypes.string, optional: true },
  schemeInfoLabel: { index: 4, type: storeTypes.string, optional: true },
  orviaPrepaidRegex: { index: 5, type: storeTypes.string },
});

export const SettingsModelDto = {
  fromModel: (model: SettingsModel): SettingsModelDto =>
    Object.freeze({
      recipientLabel: model.recipientLabel,
      schemeDetails: Object.freeze(model.schemeDetails.map(SchemeDetailsModelDto.fromModel)),
      maxLinkedCards: model.maxLinkedCards,
      ...(model.schemeFeeLabel === null ? {} : { schemeFeeLabel: model.schemeFeeLabel }),
      ...(model.schemeInfoLabel === null ? {} : { schemeInfoLabel: model.schemeInfoLabel }),
      orviaPrepaidRegex: model.orviaPrepaidRegex,
    }),
  toModel: (dto: SettingsModelDto): SettingsModel =>
    Object.freeze({
      recipientLabel: dto.recipientLabel,
      schemeFeeLabel: dto.schemeFeeLabel ?? null,
      schemeInfoLabel: dto.schemeInfoLabel ?? null,
      schemeDetails: Object.freeze(dto.schemeDetails.map(SchemeDetailsModelDto.toModel)),
      maxLinkedCards: dto.maxLinkedCards,
      orviaPrepaidRegex: dto.orviaPrepaidRegex,
    }),
} as const;
