import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** The data-privacy consent. */
export interface DataPrivacyResponse {
  readonly id?: number;
  readonly key?: string;
  readonly heading?: string;
  readonly subheading?: string;
  readonly contents?: string;
  readonly mandatory?: boolean;
  readonly version?: string;
  readonly hasOptedIn?: boolean;
}

export const DataPrivacyResponse = jsonModel<DataPrivacyResponse>('DataPrivacyResponse', {
  id: { key: 'id', ...wire.real },
  key: { key: 'key', ...wire.text },
  heading: { key: 'heading', ...wire.text },
  subheading: { key: 'subheading', ...wire.text },
  contents: { key: 'contents', ...wire.text },
  mandatory: { key: 'mandatory', ...wire.bool },
  version: { key: 'version', ...wire.text },
  hasOptedIn: { key: 'hasOptedIn', ...wire.bool },
});
