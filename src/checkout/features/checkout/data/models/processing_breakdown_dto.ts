import { jsonModel } from '../../../../../platform/json/json_model';
import { jsonTypes } from '../../../../../platform/json/json_types';

/** One labelled line of a fee breakdown, as the gateway words it. */
export interface EntryDto {
  readonly label: string;
  readonly value: string;
  readonly currency: string;
}

export const EntryDto = jsonModel<EntryDto>('EntryDto', {
  label: { key: 'label', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string },
  currency: { key: 'currency', type: jsonTypes.string },
});

/** The fee breakdown shown under an option. */
export interface ProcessingBreakdownDto {
  readonly entries: readonly EntryDto[];
  readonly breakdownTotalAmount?: EntryDto;
}

export const ProcessingBreakdownDto = jsonModel<ProcessingBreakdownDto>('ProcessingBreakdownDto', {
  entries: { key: 'entries', type: jsonTypes.listOf(EntryDto) },
  breakdownTotalAmount: { key: 'breakdownTotalAmount', type: EntryDto, optional: true },
});
