import type { BffTierFailure } from '../../core/failures/bff/bff_tier_failure';

/** The back end's inner services, each with the letters that begin its error codes. */
const LETTERS = {
  promo: 'PS',
  brenmorAccount: 'DAS',
  efsProfileManagement: 'EFS',
  interestSubscription: 'IS',
  account: 'ACT',
  consent: 'CN',
  deposit: 'DEP',
  mfa: 'MFA',
  withdrawal: 'WT',
  cpmPerson: 'CPM',
  statement: 'ST',
  transaction: 'TXN',
  transferRuleEngine: 'TRE',
  vcm: 'VCM',
  kycSentry: 'KYC',
  accountOperation: 'AOS',
  bffIntroMessages: 'AOSIM',
  bffMaintenanceConfig: 'AOSMC',
  bffProductConfig: 'AOSPC',
  bffSessionConfig: 'AOSSC',
  loanApplication: 'LAPP',
  loanAccount: 'LACC',
  securityDeposit: 'SD',
} as const;

export type ServiceCode = keyof typeof LETTERS | 'unmapped';

const MEMBERS = Object.keys(LETTERS) as readonly (keyof typeof LETTERS)[];

/** An error code: capital letters, then digits ("AOSIM000"). */
const ERROR_CODE = /^([A-Z]+)\d+$/;

/** Shorter than this, a reason cannot name a code. */
const MIN_REASON_LENGTH = 3;

export const ServiceCode = {
  letters: LETTERS,

  /** The service whose letters are exactly `letters` ("AOSIM" is not "AOS"); else `unmapped`. */
  asServiceCode(letters: string): ServiceCode {
    return MEMBERS.find((member) => LETTERS[member] === letters) ?? 'unmapped';
  },

  /**
   * The services a reason such as "[AOSIM000, DEP001]" names, in its order;
   * an item that is not letters followed by digits names nothing.
   */
  listOf(reason: string): ServiceCode[] {
    if (reason.length < MIN_REASON_LENGTH) return [];
    return reason
      .replace(/[[\]]/g, '')
      .split(',')
      .map((item) => ERROR_CODE.exec(item.trim())?.[1])
      .filter((letters) => letters !== undefined)
      .map((letters) => ServiceCode.asServiceCode(letters));
  },

  /** The services a tier failure's metadata names. */
  ofTierFailure(failure: BffTierFailure<unknown>): ServiceCode[] {
    return ServiceCode.listOf(failure.metadata.reason);
  },

  /** Appends to `codes`, in order, each member of `more` it does not hold yet. */
  addDistinctCodes(codes: ServiceCode[], more: readonly ServiceCode[]): void {
    for (const code of more) if (!codes.includes(code)) codes.push(code);
  },

  toText(code: ServiceCode): string {
    return `ServiceCode.${code}`;
  },
} as const;
