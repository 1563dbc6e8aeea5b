/** The restriction a code stands for. */
export type BlockedStateType =
  | 'generic'
  | 'fci'
  | 'kyc0NameSanctionForSubmission'
  | 'kyc0NameSanctionForReview'
  | 'kyc0FakeNameForSubmission'
  | 'kyc0FakeNameForReview'
  | 'fakeNameNudgeForSubmission'
  | 'fakeNameNudgeForReview'
  | 'middleNameBlockedForSubmission'
  | 'middleNameNudgeForSubmission'
  | 'unmapped';

/**
 * State names cannot be derived from the codes by changing case: KYC0_SANCTION_FOR_REVIEW gives
 * 'kyc0NameSanctionForReview', with a word the code lacks.
 */
const NAMED_CODES: Readonly<Record<string, BlockedStateType>> = {
  KYC0_SANCTION_FOR_SUBMISSION: 'kyc0NameSanctionForSubmission',
  KYC0_SANCTION_FOR_REVIEW: 'kyc0NameSanctionForReview',
  KYC0_FAKE_NAME_FOR_SUBMISSION: 'kyc0FakeNameForSubmission',
  KYC0_FAKE_NAME_FOR_REVIEW: 'kyc0FakeNameForReview',
  MIDDLE_NAME_NUDGE_FOR_SUBMISSION: 'middleNameNudgeForSubmission',
  MIDDLE_NAME_BLOCKED_FOR_SUBMISSION: 'middleNameBlockedForSubmission',
  FAKE_NAME_NUDGE_FOR_SUBMISSION: 'fakeNameNudgeForSubmission',
  FAKE_NAME_NUDGE_FOR_REVIEW: 'fakeNameNudgeForReview',
};

export const GENERIC_CODES: readonly string[] = [
  'FCI-100',
  'FCI-101',
  'FCI-102',
  'FCI-103',
  'FCI-110',
  'FCI-111',
  'FCI-112',
  'FCI-120',
  'FCI-123',
  'FCI-124',
  'FCI-125',
  'FCI-126',
  'FCI-127',
  'FCI-130',
  'FCI-131',
  'FCI-141',
  'FCI-142',
  'FCI-143',
  'FCI-144',
  'FCI-151',
  'FCI-152',
  'FCI-153',
  'FCI-154',
  'FCI-200',
];

/**
 * Keep these codes apart from GENERIC_CODES: that list is searched first, so a code in both would
 * be 'generic'. The order within either list has no effect on the result.
 */
export const FCI_CODES: readonly string[] = [
  'FCI-113',
  'FCI-121',
  'FCI-122',
  'FCI-161',
  'FCI-162',
  'FCI-163',
  'FCI-164',
  'FCI-171',
  'FCI-172',
  'FCI-173',
  'FCI-174',
];

/** The state of a code, compared whole and case-sensitively; any other text is `unmapped`. */
export function asBlockedStateType(code: string): BlockedStateType {
  // The own-key check keeps inherited names such as 'toString' from returning a function as a
  // state. Once it passes, the table holds a state for the key, so the fallback after it serves
  // only the type of an indexed lookup.
  if (Object.hasOwn(NAMED_CODES, code)) return NAMED_CODES[code] ?? 'unmapped';
  if (GENERIC_CODES.includes(code)) return 'generic';
  if (FCI_CODES.includes(code)) return 'fci';
  return 'unmapped';
}

/** The two states shown as a sheet over an empty page. */
export function isRestrictionNudge(state: BlockedStateType): boolean {
  // Other states with similar names give false: 'fakeNameNudgeForReview' and
  // 'middleNameBlockedForSubmission' are not shown this way.
  return state === 'fakeNameNudgeForSubmission' || state === 'middleNameNudgeForSubmission';
}

/** The analytics "reason" of a code. */
export function getReason(code: string): string {
  // The answer follows asBlockedStateType, so a code added to the table or to either list is
  // reported as itself without a change here. For now 'FCI-113' gives 'FCI-113', while 'FCI-199'
  // gives the fixed text.
  return asBlockedStateType(code) === 'unmapped' ? 'UNDEFINED_HANDLING_UPDATE_REQUIRED' : code;
}
