/*
 * Describes the answer of the application search and how it is read from JSON. Each name is both
 * an interface and a model value, so one import serves as type and as parser, and a field added to
 * one has to be added to the other.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** One installment application; `expiryDate` as "dd MMMM yyyy". */
export interface ApplicationSearchModel {
  readonly status: string;
  readonly id: string;
  readonly applicationNumber: string;
  readonly rrn?: string;
  readonly productKey?: string;
  /**
   * Kept as the text that was received; nothing here parses it into a date.
   */
  readonly expiryDate?: string;
}

export const ApplicationSearchModel = jsonModel<ApplicationSearchModel>('ApplicationSearchModel', {
  status: { key: 'status', type: jsonTypes.string },
  id: { key: 'id', type: jsonTypes.string },
  applicationNumber: { key: 'applicationNumber', type: jsonTypes.string },
  rrn: { key: 'rrn', type: jsonTypes.string, optional: true },
  productKey: { key: 'productKey', type: jsonTypes.string, optional: true },
  expiryDate: { key: 'expiryDate', type: jsonTypes.string, optional: true },
});

export interface ApplicationSearchResponse {
  readonly data: readonly ApplicationSearchModel[];
}

/**
 * Reuses the single-application model for each element of the list.
 */
export const ApplicationSearchResponse = jsonModel<ApplicationSearchResponse>(
  'ApplicationSearchResponse',
  { data: { key: 'data', type: jsonTypes.listOf(ApplicationSearchModel) } },
);
