import type { JsonType } from '../../../platform/json/json_type';
import { ReadResult } from '../../../platform/json/read_result';

/** The re-KYC statuses the back end sends, by wire text. */
const REMOTE_TEXTS = {
  submitted: 'SUBMITTED',
  tagged: 'TAGGED',
  approved: 'APPROVED',
  rejected: 'REJECTED',
  optional: 'OPTIONAL',
} as const;

const UNKNOWN_TEXT = 'UNKNOWN';

/** The back end's re-KYC status: the five wire texts, `unknown` for any other, `exempt` for none. */
export type RemoteKycStatus = keyof typeof REMOTE_TEXTS | 'unknown' | 'exempt';

/** The customer's KYC status as the host's re-KYC flow takes it; `exempt` is sent as "". */
export const KYC_STATUS_CODES = { ...REMOTE_TEXTS, exempt: '' } as const;

export type KycStatus = keyof typeof KYC_STATUS_CODES;

/** Which re-KYC sheet, if any, the account-opening intro shows. */
export type KycStatusState = 'exempt' | 'optional' | 'required' | 'underReview';

const REMOTE: readonly (keyof typeof REMOTE_TEXTS)[] = [
  'submitted',
  'tagged',
  'approved',
  'rejected',
  'optional',
];

/** The member of a wire text, compared exactly; any other text is `unknown`. */
const asKycStatus = (text: string): RemoteKycStatus =>
  REMOTE.find((status) => REMOTE_TEXTS[status] === text) ?? 'unknown';

export const RemoteKycStatus = {
  asKycStatus,

  /**
   * Absent or null reads as `exempt`, any other text as `unknown`. `exempt`
   * writes as null and `unknown` as a text outside the five, so that both
   * read back as they were.
   */
  converter: {
    description: 'a re-KYC status text',
    read: (json: unknown, _path: string) =>
      ReadResult.ok<RemoteKycStatus>(typeof json === 'string' ? asKycStatus(json) : 'unknown'),
    readAbsent: (): RemoteKycStatus => 'exempt',
    write: (status: RemoteKycStatus) => {
      if (status === 'exempt') return null;
      return status === 'unknown' ? UNKNOWN_TEXT : REMOTE_TEXTS[status];
    },
  } satisfies JsonType<RemoteKycStatus>,

  /** The domain status: `unknown` counts as `exempt`. */
  toKycStatus: (status: RemoteKycStatus): KycStatus => (status === 'unknown' ? 'exempt' : status),
} as const;

export const KycStatus = {
  /** The status of a remote text; any text but the five codes is `exempt`. */
  fromRemote: (text: string): KycStatus => RemoteKycStatus.toKycStatus(asKycStatus(text)),
} as const;
