import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { wire } from './wire_fields';

/** The names the name-on-card choices are made from; they travel as query values. */
export interface CardholderNamesRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly middleName?: string;
}

export const CardholderNamesRequest = jsonModel<CardholderNamesRequest>('CardholderNamesRequest', {
  firstName: { key: 'firstName', type: jsonTypes.string },
  lastName: { key: 'lastName', type: jsonTypes.string },
  middleName: { key: 'middleName', ...wire.text },
});
