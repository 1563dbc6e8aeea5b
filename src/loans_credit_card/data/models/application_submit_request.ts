import type { JsonValue } from '../../../platform/json/json_value';
import { type Device, deviceJson } from './device';
import type { WireObject } from './wire_fields';

/** A credit-card application to submit, accept or complete. */
export interface ApplicationSubmitRequest {
  readonly productKey: string;
  /** Term, billing address, card details and auto-debit accounts; the device is set on sending. */
  readonly applicationDetails: WireObject;
  /** Never written: it only goes into the device record. */
  readonly isCreditScoringEnabled: boolean;
  readonly dataReferenceId: string | null;
  readonly hasPermissions: boolean;
}

/**
 * The body as sent: the device record read for this send, with the
 * request's permission, scoring flag and data reference, replaces any device
 * in the application details.
 */
export function applicationSubmitBody(
  request: ApplicationSubmitRequest,
  device: Device,
): Readonly<Record<string, JsonValue>> {
  const merged = {
    ...deviceJson(device),
    permission: request.hasPermissions,
    isCreditScoringEnabled: request.isCreditScoringEnabled,
    dataReferenceId: request.dataReferenceId,
  };
  return {
    productKey: request.productKey,
    applicationDetails: { ...request.applicationDetails, device: merged },
    dataReferenceId: request.dataReferenceId,
    hasPermissions: request.hasPermissions,
  };
}
