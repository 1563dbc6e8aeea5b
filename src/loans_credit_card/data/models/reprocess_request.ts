import type { WireObject } from './wire_fields';

/** Asks for a new credit decision on an application. */
export interface ReprocessRequest {
  readonly applicationId: string;
  readonly securityDepositDetails?: WireObject;
}
