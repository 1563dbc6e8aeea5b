/*
 * Checks the pure rules behind the "Tell us about yourself" form, with no rendering involved. Data
 * is followed in the order the form uses it: stored customer details become form entries, the
 * entries decide whether Continue is enabled, and then they are merged into the request and split
 * into the purpose fields. The cases share two constant fixtures and spread changes over copies of
 * them, so no case depends on another or on the order of running.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerDetailRequestModel } from '../../data/cash_loan_home/customer_detail_request_model';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import {
  type ApplicationDetailsEntries,
  initialApplicationDetails,
  isApplicationFormValid,
  loanPurposeOf,
  withApplicationDetails,
} from './icl_application_details_rules';

/**
 * Two e-mail contacts stand behind a mobile number, so a rule that took the first contact of any
 * type, or the last e-mail, would fail. The single document is of type SSS, and its digits are
 * still expected in the TIN field.
 */
const CUSTOMER: CustomerDetailsModel = {
  id: 'customer-1',
  contact: [
    { type: 'MOBILE', value: '09170000000' },
    { type: 'EMAIL', value: 'ana@example.com' },
    { type: 'EMAIL', value: 'second@example.com' },
  ],
  identityDocument: [{ type: 'SSS', value: '12345678' }],
  workDetails: { natureOfWork: 'PRIVATE_EMPLOYEE', employmentDetails: 'North Harbor' },
  gender: { value: 'FEMALE' },
  maritalStatus: { value: 'SINGLE' },
};

/**
 * A complete form: the validity and writing cases start from it and change only what they are
 * about. The TIN has its full 12 digits, and the purpose is not "Others", so a null typed purpose
 * is acceptable.
 */
const VALID: ApplicationDetailsEntries = {
  loanPurpose: 'Travel',
  otherLoanPurpose: null,
  email: 'ana@example.com',
  gender: 'FEMALE',
  civilStatus: 'SINGLE',
  tin: '1234-5678-9012',
  companyOrBusinessName: 'North Harbor',
};

describe('the "Tell us about yourself" form at the start', () => {
  it('takes the first e-mail contact, the first document as the TIN, and the stored company', () => {
    expect(initialApplicationDetails(CUSTOMER)).toEqual({
      loanPurpose: null,
      otherLoanPurpose: null,
      email: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
      tin: '1234-5678',
      companyOrBusinessName: 'North Harbor',
    });
  });

  // Groups are four digits long and a hyphen appears only once a fifth digit follows: 1234 stays
  // as it is, 12345 becomes 1234-5. The last row holds text that is already grouped, which must
  // come back without doubled hyphens.
  it.each([
    ['1234', '1234'],
    ['12345', '1234-5'],
    ['123456789012', '1234-5678-9012'],
    ['1234-5678-9', '1234-5678-9'],
  ] satisfies [string, string][])('shows a stored TIN %s as %s', (stored, shown) => {
    const customer = { ...CUSTOMER, identityDocument: [{ type: 'TIN', value: stored }] };
    expect(initialApplicationDetails(customer).tin).toBe(shown);
  });

  it('leaves every field empty for a customer with nothing stored', () => {
    // The TIN starts as an empty text while the other entries start as null, so the two kinds of
    // "nothing" must not be swapped.
    expect(initialApplicationDetails({ id: 'customer-2' })).toEqual({
      loanPurpose: null,
      otherLoanPurpose: null,
      email: null,
      gender: null,
      civilStatus: null,
      tin: '',
      companyOrBusinessName: null,
    });
  });
});

describe('whether "Continue" is enabled', () => {
  // Each row is a change laid over the complete form, so a false result can be traced to that
  // change alone. Blanks count as nothing in both the typed purpose and the company name, and the
  // typed purpose matters only while "Others" is chosen. A TIN may be empty, but once started it
  // needs 12 digits: 1234-5678-901 has 11.
  it.each([
    ['every field filled', {}, true],
    ['an empty TIN, which is optional', { tin: '' }, true],
    ['no loan purpose', { loanPurpose: null }, false],
    ['"Others" without its text', { loanPurpose: 'Others' }, false],
    ['"Others" with blanks only', { loanPurpose: 'Others', otherLoanPurpose: '  ' }, false],
    ['"Others" spelled out', { loanPurpose: 'Others', otherLoanPurpose: 'Tuition' }, true],
    ['a text kept from "Others" after another purpose', { otherLoanPurpose: '' }, true],
    ['no e-mail', { email: null }, false],
    ['an e-mail without a domain', { email: 'ana@' }, false],
    ['an e-mail with a five-letter ending', { email: 'ana@example.abcde' }, false],
    ['no gender', { gender: null }, false],
    ['no civil status', { civilStatus: null }, false],
    ['an 11-digit TIN', { tin: '1234-5678-901' }, false],
    ['a 12-character TIN that is not all digits', { tin: '1234-5678-901A' }, false],
    ['no company', { companyOrBusinessName: null }, false],
    ['a company of blanks', { companyOrBusinessName: '   ' }, false],
  ] satisfies [string, Partial<ApplicationDetailsEntries>, boolean][])(
    '%s: %s',
    (_case, change, enabled) => {
      expect(isApplicationFormValid({ ...VALID, ...change })).toBe(enabled);
    },
  );
});

describe('what "Continue" writes', () => {
  // Holds fields the form never edits, such as the mother's maiden name and the tenure, to prove
  // that they survive the merge. It has no work details, which is the case the next test depends
  // on.
  const BEFORE: CustomerDetailRequestModel = {
    id: 'customer-1',
    type: 'PERSON',
    emailAddress: 'old@example.com',
    taxIdentificationNumber: 111122223333,
    mothersMaidenName: { firstName: 'Maria', lastName: 'Santos', hasNoMiddleName: true },
    employmentInfo: { tenure: 12 },
  };

  it('replaces the personal fields and keeps the others; no work details are added', () => {
    // The form does have a company name, North Harbor, but without existing work details it is
    // left out of the request.
    expect(withApplicationDetails(BEFORE, VALID)).toEqual({
      ...BEFORE,
      emailAddress: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
      taxIdentificationNumber: 123456789012,
    });
  });

  it('gives work details already held the company name', () => {
    const request = {
      ...BEFORE,
      workDetails: { jobTitle: 'Bookkeepers', employmentDetails: 'Old' },
    };
    // Only the employer is overwritten, from Old to North Harbor; the job title beside it must
    // stay.
    expect(withApplicationDetails(request, VALID).workDetails).toEqual({
      jobTitle: 'Bookkeepers',
      employmentDetails: 'North Harbor',
    });
  });

  it.each([
    ['an empty TIN sends none', '', undefined],
    ['leading zeros are lost', '0012-3456-7890', 1234567890],
  ] satisfies [string, string, number | undefined][])('%s', (_case, tin, sent) => {
    // The starting request already carries 111122223333, so an undefined result for an empty TIN
    // shows that the old number is removed, not kept.
    expect(withApplicationDetails(BEFORE, { ...VALID, tin }).taxIdentificationNumber).toBe(sent);
  });

  it.each([
    ['"Others" keeps its text', 'Others', 'Tuition', 'Tuition'],
    ['another purpose drops a text once typed', 'Travel', 'Tuition', null],
  ] satisfies [string, string, string, string | null][])(
    '%s',
    (_case, loanPurpose, otherLoanPurpose, kept) => {
      // With Travel chosen, the typed Tuition becomes null, so text left in the entries does not
      // reach the controller's purpose fields.
      expect(loanPurposeOf({ ...VALID, loanPurpose, otherLoanPurpose })).toEqual({
        loanPurpose,
        otherLoanPurpose: kept,
      });
    },
  );
});
