/** The customer's KYC status as the host's re-KYC flow takes it; `exempt` is sent as "". */
export const KYC_STATUS_CODES = {
  submitted: 'SUBMITTED',
  tagged: 'TAGGED',
  approved: 'APPROVED',
  rejected: 'REJECTED',
  optional: 'OPTIONAL',
  exempt: '',
} as const;

export type KycStatus = keyof typeof KYC_STATUS_CODES;

const REMOTE: readonly KycStatus[] = ['submitted', 'tagged', 'approved', 'rejected', 'optional'];

export const KycStatus = {
  /** The status of a remote text; any text but the five codes is `exempt`. */
  fromRemote: (text: string): KycStatus =>
    REMOTE.find((status) => KYC_STATUS_CODES[status] === text) ?? 'exempt',
} as const;
