/*
 * Fixes the mapping from code text to state and from code text to analytics reason. The generic
 * and help-centre cases iterate over the exported lists themselves, so they notice a code claimed
 * by two groups but not one absent from its list.
 */
import { describe, expect, it } from 'vitest';
import {
  asBlockedStateType,
  type BlockedStateType,
  FCI_CODES,
  GENERIC_CODES,
  getReason,
} from './blocked_state_type';

describe('the restriction code’s state', () => {
  it.each(GENERIC_CODES)('%s is the generic lock', (code) => {
    expect(asBlockedStateType(code)).toBe('generic');
  });

  it.each(FCI_CODES)('%s is the help-centre lock', (code) => {
    expect(asBlockedStateType(code)).toBe('fci');
  });

  // Matching is exact, so a change of case or a single space gives 'unmapped'. The 'toString' case
  // covers names that plain objects inherit, which an ordinary property lookup would find.
  it.each<[string, BlockedStateType]>([
    ['KYC0_SANCTION_FOR_SUBMISSION', 'kyc0NameSanctionForSubmission'],
    ['KYC0_SANCTION_FOR_REVIEW', 'kyc0NameSanctionForReview'],
    ['KYC0_FAKE_NAME_FOR_SUBMISSION', 'kyc0FakeNameForSubmission'],
    ['KYC0_FAKE_NAME_FOR_REVIEW', 'kyc0FakeNameForReview'],
    ['MIDDLE_NAME_NUDGE_FOR_SUBMISSION', 'middleNameNudgeForSubmission'],
    ['MIDDLE_NAME_BLOCKED_FOR_SUBMISSION', 'middleNameBlockedForSubmission'],
    ['FAKE_NAME_NUDGE_FOR_SUBMISSION', 'fakeNameNudgeForSubmission'],
    ['FAKE_NAME_NUDGE_FOR_REVIEW', 'fakeNameNudgeForReview'],
    ['fci-113', 'unmapped'],
    [' FCI-113', 'unmapped'],
    ['FCI-113 ', 'unmapped'],
    ['middle_name_nudge_for_submission', 'unmapped'],
    ['FCI-199', 'unmapped'],
    ['', 'unmapped'],
    ['toString', 'unmapped'],
  ])('"%s" is %s', (code, state) => {
    expect(asBlockedStateType(code)).toBe(state);
  });

  // A mapped code is its own reason, while unmapped ones share one fixed text, so 'fci-113' is not
  // reported as written.
  it.each([
    ['FCI-113', 'FCI-113'],
    ['MIDDLE_NAME_NUDGE_FOR_SUBMISSION', 'MIDDLE_NAME_NUDGE_FOR_SUBMISSION'],
    ['fci-113', 'UNDEFINED_HANDLING_UPDATE_REQUIRED'],
    ['', 'UNDEFINED_HANDLING_UPDATE_REQUIRED'],
  ])('the reason of "%s" is %s', (code, reason) => {
    expect(getReason(code)).toBe(reason);
  });
});
