import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonObject } from '../../../platform/json/json_value';
import type { SubmitParams } from '../../domain/models/submit_params';
import { ApplicationDetails } from './application_details';
import type { Device } from './device';
import { wire } from './wire_fields';

/** A credit-card application to submit, accept or complete; written only. */
export interface ApplicationSubmitRequest {
  readonly productKey: string;
  readonly applicationDetails: ApplicationDetails;
  /** Never written at the top: it only goes into the device record. */
  readonly isCreditScoringEnabled: boolean;
  readonly dataReferenceId?: string;
  readonly hasPermissions: boolean;
}

const body = jsonModel<Omit<ApplicationSubmitRequest, 'isCreditScoringEnabled'>>(
  'ApplicationSubmitRequest',
  {
    productKey: { key: 'productKey', type: jsonTypes.string },
    applicationDetails: { key: 'applicationDetails', type: ApplicationDetails },
    dataReferenceId: { key: 'dataReferenceId', ...wire.text },
    hasPermissions: { key: 'hasPermissions', type: jsonTypes.bool },
  },
);

export const ApplicationSubmitRequest = {
  write(request: ApplicationSubmitRequest): JsonObject {
    return body.write(request);
  },

  /** The request of the flow's parameters; `autoApproval` is a query value and stays out. */
  fromSubmitParams(params: SubmitParams): ApplicationSubmitRequest {
    const { productKey, applicationDetails, isCreditScoringEnabled, hasPermissions } = params;
    return {
      productKey,
      applicationDetails,
      isCreditScoringEnabled,
      hasPermissions,
      ...(params.dataReferenceId === null ? {} : { dataReferenceId: params.dataReferenceId }),
    };
  },

  /**
   * The request as sent: the device record read for this send, with the
   * request's permission, scoring flag and data reference, replaces any
   * device the caller put in.
   */
  withDevice(request: ApplicationSubmitRequest, device: Device): ApplicationSubmitRequest {
    const { dataReferenceId, hasPermissions, isCreditScoringEnabled } = request;
    const { dataReferenceId: _, ...read } = device;
    return {
      ...request,
      applicationDetails: {
        ...request.applicationDetails,
        device: {
          ...read,
          permission: hasPermissions,
          isCreditScoringEnabled,
          ...(dataReferenceId === undefined ? {} : { dataReferenceId }),
        },
      },
    };
  },
};
