/*
 * Checks the enumerations' wire texts and order, how a member prints, and the lookup from wire
 * text to member. The texts are repeated here by hand, so a changed, added or reordered member in
 * the definitions fails until this list is changed too.
 */
import { describe, expect, it } from 'vitest';
import { EnumHelpers, type EnumMember } from './enum_helpers';
import {
  CreditLineStatus,
  LoanApplicationStatus,
  LoanStatus,
  MerchantPartnerStatus,
  RefundStatus,
  RejectReason,
} from './pf_enums';

describe('the purchase-financing enumerations', () => {
  it.each([
    {
      enumeration: CreditLineStatus,
      texts: ['SUBMITTED', 'PENDING_ACCEPTANCE', 'DECLINED', 'WITHDRAWN', 'ACTIVE'],
    },
    {
      enumeration: LoanApplicationStatus,
      texts: ['SUBMITTED', 'PENDING_ACCEPTANCE', 'ACCEPTANCE_INITIATED', 'APPROVED'],
    },
    { enumeration: LoanStatus, texts: ['ACTIVE', 'CLOSED', 'REFUNDED'] },
    {
      enumeration: MerchantPartnerStatus,
      texts: ['ACTIVE', 'INACTIVE', 'SUBMITTED', 'PENDING_ACCEPTANCE'],
    },
    { enumeration: RefundStatus, texts: ['APPROVED', 'PENDING'] },
    {
      enumeration: RejectReason,
      texts: [
        'REJECT_LIMIT_TOO_LOW',
        'REJECT_FEES_RATES_TOO_HIGH',
        'REJECT_ACCEPTED_ANOTHER_OPTION',
        'REJECT_UNNEEDED',
        'REJECT_OTHER_REASON',
      ],
    },
  ])('carries the wire texts starting $texts.0 in order', ({ enumeration, texts }) => {
    expect(enumeration.values.map((member) => member.value)).toEqual(texts);
    // The index must equal the position: for LoanStatus that is 0, 1, 2.
    expect(enumeration.values.map((member) => member.index)).toEqual(texts.map((_, i) => i));
  });

  it('prints a member as the enumeration and member names', () => {
    expect(String(CreditLineStatus.active)).toBe('CreditLineStatus.active');
    // Covers template strings as well as String(), and prints the member's name, not its wire
    // text.
    expect(`${RejectReason.feesRateTooHigh}`).toBe('RejectReason.feesRateTooHigh');
  });

  // Matching is exact, so 'active' does not find 'ACTIVE'. Two enumerations share the text
  // PENDING_ACCEPTANCE, and each must return its own member.
  it.each([
    { values: LoanStatus.values, text: 'ACTIVE', found: LoanStatus.active },
    { values: LoanStatus.values, text: 'active', found: null },
    { values: LoanStatus.values, text: '', found: null },
    { values: LoanStatus.values, text: null, found: null },
    { values: LoanStatus.values, text: 'PENDING_ACCEPTANCE', found: null },
    {
      values: CreditLineStatus.values,
      text: 'PENDING_ACCEPTANCE',
      found: CreditLineStatus.pendingAcceptance,
    },
    {
      values: MerchantPartnerStatus.values,
      text: 'PENDING_ACCEPTANCE',
      found: MerchantPartnerStatus.pendingAcceptance,
    },
    { values: LoanApplicationStatus.values, text: 'DECLINED', found: null },
  ])('reads "$text" as $found', ({ values, text, found }) => {
    // The wider EnumMember type lets rows from different enumerations share one call. toBe
    // compares identity, so the lookup must return the existing member, not a copy.
    expect(EnumHelpers.fromString<EnumMember>(values, text)).toBe(found);
  });
});
