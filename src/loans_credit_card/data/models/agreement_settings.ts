import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Agreement } from './agreement';

/** The agreements of a product, card or application, in the back end's order. */
export interface AgreementSettings {
  readonly agreements?: readonly Agreement[];
}

export const AgreementSettings = jsonModel<AgreementSettings>('AgreementSettings', {
  agreements: { key: 'agreements', type: jsonTypes.listOf(Agreement), optional: true },
});
