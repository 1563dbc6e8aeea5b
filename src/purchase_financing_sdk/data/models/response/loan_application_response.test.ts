/*
 * Checks how loan application, agreement and one-time-PIN bodies are read and turned into
 * entities. Each case starts from a complete sample, changes or removes one part, and looks at the
 * outcome. Two stages can refuse a body: reading, when a key is missing or has the wrong form, and
 * mapping, when the application status is unknown. The helpers keep those two outcomes apart.
 */
import { describe, expect, it } from 'vitest';
import {
  AcceptLoanTermResponse,
  LoanAgreementSettingsResponse,
  LoanApplicationResponse,
} from './loan_application_response';

const TERM = {
  tenorId: 'tenor-3',
  loanInstallmentCount: 3,
  loanTermUnit: 'MONTHS',
  loanInstallmentAmount: 2468.28,
  addOnRate: 0.0195,
  effectiveInterestRate: 0.3125,
  totalLoanAmount: 7404.84,
};
const APPLICATION = {
  id: 'A',
  status: 'PENDING_ACCEPTANCE',
  applicationDetails: {
    loanAmount: 7000,
    merchantId: 'm-1',
    device: { id: 'd-1', channel: 'android', permission: false, model: 'Pixel' },
  },
};

/**
 * Gives null when the body cannot be read and a Result when it can, so a test can tell a refused
 * shape from a status that failed to map.
 */
function applicationOf(fields: object) {
  const read = LoanApplicationResponse.read({ data: { ...APPLICATION, ...fields } });
  return read.ok ? LoanApplicationResponse.toEntity(read.value) : null;
}

describe('the loan application', () => {
  it.each([
    { case: 'no terms key', fields: {} },
    { case: 'terms null', fields: { terms: null } },
    { case: 'an empty array', fields: { terms: [] } },
  ])('has no terms with $case', ({ fields }) => {
    const result = applicationOf(fields);
    // If the read or the mapping failed, the left side is not an array, so the comparison fails
    // instead of passing by accident.
    expect(result?.kind === 'success' && result.value.data.terms).toEqual([]);
  });

  it('reads the terms in order, amounts as money, and the status exactly', () => {
    const result = applicationOf({ terms: [TERM, { ...TERM, tenorId: 'tenor-6' }] });
    if (result?.kind !== 'success') throw new Error('not read');
    const { data } = result.value;
    expect(data.status.name).toBe('pendingAcceptance');
    expect(data.terms.map((term) => term.tenorId)).toEqual(['tenor-3', 'tenor-6']);
    // Amounts are compared as whole centavos in a bigint, so 2468.28 must give exactly 246828n
    // with no rounding drift.
    expect(data.terms[0]?.loanInstallmentAmount.centavos).toBe(246828n);
    expect(data.applicationDetails.loanAmount.centavos).toBe(700000n);
    expect(data.applicationDetails.device.model).toBe('Pixel');
  });

  // Both texts are valid strings, so reading succeeds and the failure comes from the mapping: one
  // differs in case, the other is unknown.
  it.each(['pending_acceptance', 'ON_HOLD'])('fails to map the status %s', (status) => {
    expect(applicationOf({ status })?.kind).toBe('failure');
  });

  it.each(Object.keys(TERM))('fails to read a term without "%s"', (key) => {
    // Takes the key under test out of the sample and keeps the other six, so each run lacks
    // exactly one key.
    const { [key as keyof typeof TERM]: _left, ...rest } = TERM;
    expect(applicationOf({ terms: [rest] })).toBeNull();
  });
});

describe('the agreement documents of a term', () => {
  // Without an argument the fourth key is left out altogether, which is what the missing-document
  // test needs.
  const documents = (truthAndTransparency?: object) => ({
    data: {
      dataPrivacy: {},
      disclosureStatement: { contents: null, mandatory: false },
      termsAndConditions: { contents: '<p>T</p>' },
      ...(truthAndTransparency === undefined ? {} : { truthAndTransparency }),
    },
  });

  it('reads a missing text as empty and a missing flag as mandatory', () => {
    const read = LoanAgreementSettingsResponse.read(documents({ contents: 'L' }));
    if (!read.ok) throw new Error('not read');
    expect(LoanAgreementSettingsResponse.toEntity(read.value).data).toEqual({
      dataPrivacy: { contents: '', mandatory: true },
      disclosureStatement: { contents: '', mandatory: false },
      termsAndConditions: { contents: '<p>T</p>', mandatory: true },
      truthAndTransparency: { contents: 'L', mandatory: true },
    });
  });

  it('fails without the truth-in-lending document', () => {
    // Defaults fill gaps inside a document, but do not stand in for a document that is absent.
    expect(LoanAgreementSettingsResponse.read(documents()).ok).toBe(false);
  });
});

describe('the one-time-PIN challenge', () => {
  it.each([
    {
      case: 'a whole number written with a point',
      expiresIn: 300.0,
      expiresAt: '2026-12-01T10:00:00Z',
      ok: true,
    },
    { case: 'a time that is not ISO 8601', expiresIn: 300, expiresAt: 'tomorrow', ok: false },
    {
      case: 'a fraction of a second count',
      expiresIn: 300.5,
      expiresAt: '2026-12-01T10:00:00Z',
      ok: false,
    },
  ])('reads $case: $ok', ({ expiresIn, expiresAt, ok }) => {
    const read = AcceptLoanTermResponse.read({
      data: { challengeId: 'c-1', expiresIn, expiresAt },
    });
    expect(read.ok).toBe(ok);
    // The value is checked just for an accepted body; a refused one has no value to look at.
    if (read.ok) expect(read.value.data.expiresIn).toBe(300);
  });
});
