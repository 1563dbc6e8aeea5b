/*
 * Describes the JSON body that carries a one-time PIN and the device fields, with the PIN marked
 * as a secret in the model.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { DdpFields } from '../../core/platform_channels/ddp_fields';
import { DdpFieldsBody } from './ddp_fields_body';

/** The body that completes a held transfer with its one-time PIN. */
export interface PinCodeRequestModel {
  /**
   * Kept as text, so a code such as "000001" does not lose its leading zeros.
   */
  readonly code: string;
  readonly deviceInfo: DdpFields;
}

export const PinCodeRequestModel = {
  json: jsonModel<PinCodeRequestModel>('PinCodeRequestModel', {
    code: { key: 'code', type: jsonTypes.string, secret: 'oneTimeCode' },
    deviceInfo: { key: 'deviceInfo', type: DdpFieldsBody.json },
  }),
} as const;
