/** The credits back end's answers. */

/** The upload's answer: the device data is stored (or was already). */
export function uploadAnswer(customer: string) {
  return { status: 'EXISTING', dataReferenceId: `${customer}-device-data` };
}

/** An upload refusal: the HTTP status and the body's `error.code`. */
export function uploadRefusal(code: number) {
  return { error: { code, message: `Device data refused (${code})` } };
}

export function eligibilityAnswer(status: 'COMPLETED' | 'PENDING') {
  return status === 'COMPLETED'
    ? {
        id: 'a3c9f8a4-5d64-4f0f-bb5c-2e4c1b1f7d21',
        productKey: 'ORVIA_BNPL_CONSUMER_LOAN',
        status,
        term: { fee_rate: 2.5, tenor: 3, unit: 'MONTHS' },
      }
    : { id: 'a3c9f8a4-5d64-4f0f-bb5c-2e4c1b1f7d21', status };
}

/** The eligibility check's decline, a JSON error body. */
export const ELIGIBILITY_DECLINE_BODY = {
  error: { code: 'CS_DECLINED', message: 'Credit score below the threshold' },
};
