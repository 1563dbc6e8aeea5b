/** Both withdrawals' request: the application, the reason code and the free text, if any. */
export interface RejectReasonRequest {
  readonly applicationId: string;
  readonly code: string;
  readonly otherReason?: string;
}

/** The wire body: "reason" with "code" and "otherReason" (null when none, never left out). */
export function rejectReasonRequestBody(request: RejectReasonRequest) {
  return { reason: { code: request.code, otherReason: request.otherReason ?? null } };
}

/** Every field, the wire body under "requestBody" first. */
export function rejectReasonRequestToJson(request: RejectReasonRequest) {
  return {
    requestBody: rejectReasonRequestBody(request),
    applicationId: request.applicationId,
    code: request.code,
    otherReason: request.otherReason ?? null,
  };
}
