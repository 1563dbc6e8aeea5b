/*
 * Describes the consent record of a product and pairs it with a JSON model of the same name, so
 * one import serves as both the type and the converter. Only `id` and `key` are required; the
 * other six fields may be absent.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { truncatedIntJson } from '../../../platform/json/truncated_int_json';
import { wire } from './wire_fields';

/** The data-privacy consent of a product. */
export interface DataPrivacyResponse {
  readonly id: number;
  readonly key: string;
  readonly heading?: string;
  readonly subheading?: string;
  readonly contents?: string;
  readonly mandatory?: boolean;
  readonly version?: string;
  /**
   * Undefined is distinct from false: it means the body gave no answer.
   */
  readonly hasOptedIn?: boolean;
}

export const DataPrivacyResponse = jsonModel<DataPrivacyResponse>('DataPrivacyResponse', {
  id: { key: 'id', type: truncatedIntJson },
  key: { key: 'key', type: jsonTypes.string },
  heading: { key: 'heading', ...wire.text },
  subheading: { key: 'subheading', ...wire.text },
  contents: { key: 'contents', ...wire.text },
  mandatory: { key: 'mandatory', ...wire.bool },
  version: { key: 'version', ...wire.text },
  hasOptedIn: { key: 'hasOptedIn', ...wire.bool },
});
