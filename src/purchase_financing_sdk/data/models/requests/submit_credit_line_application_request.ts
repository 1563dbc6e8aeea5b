/*
 * Models the body that submits a credit-line application. The models nest: the request holds the
 * details, and the details hold the optional merchant id and the device block, so writing the
 * outermost one writes every level.
 */
import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { DeviceRequest } from './device_request';

export interface SubmitCreditLineApplicationDetailsRequest {
  /** Written as null when none. */
  readonly merchantId?: string;
  readonly device: DeviceRequest;
}

/**
 * Has to stand above the request model, which reads this constant while the module loads.
 */
export const SubmitCreditLineApplicationDetailsRequest =
  jsonModel<SubmitCreditLineApplicationDetailsRequest>(
    'SubmitCreditLineApplicationDetailsRequest',
    {
      merchantId: { key: 'merchantId', type: jsonTypes.string, optional: true },
      device: { key: 'device', type: DeviceRequest },
    },
  );

export interface SubmitCreditLineApplicationRequest {
  readonly applicationDetails: SubmitCreditLineApplicationDetailsRequest;
}

export const SubmitCreditLineApplicationRequest = jsonModel<SubmitCreditLineApplicationRequest>(
  'SubmitCreditLineApplicationRequest',
  {
    applicationDetails: {
      key: 'applicationDetails',
      type: SubmitCreditLineApplicationDetailsRequest,
    },
  },
);
