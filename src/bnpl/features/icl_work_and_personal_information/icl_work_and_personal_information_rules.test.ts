/*
 * Tests the rules behind the work, personal and mother's-name sections without rendering them. The
 * sections share a pattern: build entries from the stored customer, judge whether they are
 * complete, and copy them into a request that keeps its unrelated fields. Most tables start from
 * one complete set and change a field or two, so a failing case points at the rule for that
 * change.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { isMotherDetailsComplete, withMotherDetails } from './icl_mother_details_rules';
import {
  initialPersonalDetails,
  isPersonalDetailsComplete,
  TIN_NOT_VALID,
  tinError,
  typedTin,
  withPersonalDetails,
} from './icl_personal_details_rules';
import {
  INCOME_NOT_VALID,
  initialWorkDetails,
  isWorkDetailsComplete,
  keepsTenure,
  readIncome,
  showsTenure,
  type WorkDetailsEntries,
  withWorkDetails,
} from './icl_work_details_rules';

const OTHERS_ITEM = { value: 'OTHERS', description: 'Others' };
const PRIVATE = { value: 'PRIVATE_EMPLOYEE', description: 'Private employee' };
/**
 * The choices against which a stored code such as PRIVATE_EMPLOYEE is resolved to its full item.
 */
const REFERENCES = { natureOfWorkV2: [PRIVATE, OTHERS_ITEM] };
const NO_OTHERS = { otherNatureOfWork: null, otherSourceOfIncome: null };

/**
 * The baseline for the work cases. Tenure is null and both "Others" texts are empty, yet it counts
 * as complete, because neither is required for this source and nature of work.
 */
const COMPLETE: WorkDetailsEntries = {
  monthlyIncome: '12500.50',
  incomeError: '',
  natureOfWork: PRIVATE,
  sourceOfIncome: 'EMPLOYMENT',
  jobTitle: 'Bookkeepers',
  companyOrBusinessName: 'North Harbor',
  tenure: null,
  otherSourceOfIncome: '',
  otherNatureOfWork: '',
};

describe('the work details section', () => {
  it('starts from the stored details without the income, and "Others" from their free texts', () => {
    const customer: CustomerDetailsModel = {
      id: 'c',
      workDetails: {
        natureOfWork: 'PRIVATE_EMPLOYEE',
        sourceOfIncome: 'EMPLOYMENT',
        jobTitle: 'Bookkeepers',
        employmentDetails: 'North Harbor',
        monthlyIncomePesos: Money.ofPesos(45000),
      },
    };
    // The stored 45,000 pesos are not carried over: income starts as null, so the section stays
    // incomplete until the user enters it again. The remaining fields equal the baseline.
    const stored = initialWorkDetails(REFERENCES, customer, NO_OTHERS);
    expect(stored).toEqual({ ...COMPLETE, monthlyIncome: null });
    expect(isWorkDetailsComplete(stored, false)).toBe(false);
    const others = initialWorkDetails(REFERENCES, customer, {
      otherNatureOfWork: 'Tutoring',
      otherSourceOfIncome: 'Online selling',
    });
    // A free text outweighs the stored code. Nature of work becomes the whole reference item,
    // while source of income is the plain text "Others".
    expect([others.natureOfWork, others.sourceOfIncome]).toEqual([OTHERS_ITEM, 'Others']);
  });

  // Commas and spaces are removed before the check, so '12,500.50' becomes '12500.50'. Rejected
  // text is kept beside its message, not cleared. Three decimals and eleven digits are refused,
  // and '.5' is accepted. An empty income has no message, but the completeness cases below still
  // refuse it.
  it.each([
    { typed: '12,500.50', income: '12500.50', error: '' },
    { typed: '1 000', income: '1000', error: '' },
    { typed: '5000..', income: '5000..', error: INCOME_NOT_VALID },
    { typed: '5000abc', income: '5000abc', error: INCOME_NOT_VALID },
    { typed: '-5000', income: '-5000', error: INCOME_NOT_VALID },
    { typed: '5e3', income: '5e3', error: INCOME_NOT_VALID },
    { typed: '5,000.005', income: '5000.005', error: INCOME_NOT_VALID },
    { typed: '12345678901', income: '12345678901', error: INCOME_NOT_VALID },
    { typed: '₱5,000', income: '₱5000', error: INCOME_NOT_VALID },
    { typed: '.5', income: '.5', error: '' },
    { typed: '', income: '', error: '' },
  ])('reads the typed income $typed', ({ typed, income, error }) => {
    expect(readIncome(typed)).toEqual({ monthlyIncome: income, incomeError: error });
  });

  // `dbl` is the toggle passed as the second argument. With it on, salary and commission need a
  // tenure; with it off, commission passes without one. A tenure of 0 is a real answer, so the
  // rule must test for null rather than for a falsy value. The two-point income uses `readIncome`
  // so that its error text is set along with the value.
  it.each([
    { name: 'everything filled', change: {}, dbl: false, complete: true },
    { name: 'no income', change: { monthlyIncome: '' }, dbl: false, complete: false },
    { name: 'an income with two points', change: readIncome('1.2.3'), dbl: false, complete: false },
    {
      name: 'a company of blanks',
      change: { companyOrBusinessName: '  ' },
      dbl: false,
      complete: false,
    },
    { name: 'no job title', change: { jobTitle: null }, dbl: false, complete: false },
    {
      name: 'Others work unspecified',
      change: { natureOfWork: OTHERS_ITEM },
      dbl: false,
      complete: false,
    },
    {
      name: 'Others work specified',
      change: { natureOfWork: OTHERS_ITEM, otherNatureOfWork: 'Tutor' },
      dbl: false,
      complete: true,
    },
    {
      name: 'Others income unspecified',
      change: { sourceOfIncome: 'Others' },
      dbl: false,
      complete: false,
    },
    {
      name: 'commission without tenure, toggle off',
      change: { sourceOfIncome: 'COMMISSION' },
      dbl: false,
      complete: true,
    },
    {
      name: 'commission without tenure, toggle on',
      change: { sourceOfIncome: 'COMMISSION' },
      dbl: true,
      complete: false,
    },
    {
      name: 'salary without tenure, toggle on',
      change: { sourceOfIncome: 'SALARY' },
      dbl: true,
      complete: false,
    },
    {
      name: 'salary with tenure, toggle on',
      change: { sourceOfIncome: 'SALARY', tenure: 0 },
      dbl: true,
      complete: true,
    },
  ] satisfies ReadonlyArray<{
    /**
     * `satisfies` checks the table against this shape, so a misspelt entry field in a `change`
     * literal is a type error.
     */
    name: string;
    change: Partial<WorkDetailsEntries>;
    dbl: boolean;
    complete: boolean;
  }>)('is complete with $name: $complete', ({ change, dbl, complete }) => {
    expect(isWorkDetailsComplete({ ...COMPLETE, ...change }, dbl)).toBe(complete);
  });

  // Showing and keeping are separate rules. Commission shows the tenure whichever way the toggle
  // stands but keeps it just with the toggle off; salary shows it with the toggle on and keeps it
  // in neither case.
  it.each([
    { source: 'SALARY', dbl: false, shows: false, keeps: false },
    { source: 'SALARY', dbl: true, shows: true, keeps: false },
    { source: 'COMMISSION', dbl: false, shows: true, keeps: true },
    { source: 'COMMISSION', dbl: true, shows: true, keeps: false },
    { source: 'BUSINESS', dbl: true, shows: false, keeps: false },
  ])(
    '$source with the toggle $dbl: tenure shown $shows, kept $keeps',
    ({ source, dbl, shows, keeps }) => {
      expect([showsTenure(source, dbl), keepsTenure(source, dbl)]).toEqual([shows, keeps]);
    },
  );

  // The nature of work is written twice, as its code and as the full item. Tenure goes under
  // `employmentInfo`, outside `workDetails`, and the income text becomes a Money value. The e-mail
  // stands for a field owned by another section, which must survive.
  it('writes "Others" with its details, the company as employment details, and keeps other fields', () => {
    const request = withWorkDetails(
      { emailAddress: 'ana@example.com' },
      { ...COMPLETE, sourceOfIncome: 'Others', otherSourceOfIncome: 'Online selling', tenure: 12 },
    );
    expect(request).toEqual({
      emailAddress: 'ana@example.com',
      workDetails: {
        sourceOfIncome: 'Others',
        sourceOfIncomeDetails: 'Online selling',
        natureOfWork: 'PRIVATE_EMPLOYEE',
        natureOfWorkV2: PRIVATE,
        employmentDetails: 'North Harbor',
        monthlyIncomePesos: Money.parse('12500.50'),
        jobTitle: 'Bookkeepers',
      },
      employmentInfo: { tenure: 12 },
    });
  });
});

/**
 * The e-mail is the second contact, so taking the first one would fail. The document is read by
 * position, whatever its type says.
 */
const CUSTOMER: CustomerDetailsModel = {
  id: 'c',
  contact: [
    { type: 'MSISDN', value: '+63917' },
    { type: 'EMAIL', value: 'ana@example.com' },
  ],
  identityDocument: [{ type: 'SSS', value: '123456789012' }],
  gender: { value: 'FEMALE' },
  maritalStatus: { value: 'SINGLE' },
};

describe('the personal details section', () => {
  it('starts complete from a valid stored customer, with the TIN of the first document', () => {
    const entries = initialPersonalDetails(CUSTOMER);
    expect(entries).toEqual({
      email: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
      tin: '1234-5678-9012',
    });
    expect(isPersonalDetailsComplete(entries)).toBe(true);
    // The old number 1 is replaced and `id` is kept. The dashes are dropped and the TIN is sent as
    // a number; twelve digits stay well below the largest exact integer, so none is lost.
    expect(withPersonalDetails({ id: 'kept', taxIdentificationNumber: 1 }, entries)).toEqual({
      id: 'kept',
      emailAddress: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
      taxIdentificationNumber: 123456789012,
    });
  });

  // 'ABCD-5678-9012' has twelve characters once the dashes are gone, so a length test alone would
  // let it through; the completeness rule also needs twelve digits. An empty TIN passes because
  // the field is optional.
  it.each([
    { name: 'an 11-digit TIN', change: { tin: '1234-5678-901' }, complete: false },
    { name: 'no TIN', change: { tin: '' }, complete: true },
    { name: 'a TIN that is not digits', change: { tin: 'ABCD-5678-9012' }, complete: false },
    { name: 'an e-mail without a domain', change: { email: 'ana@' }, complete: false },
    { name: 'an empty e-mail', change: { email: '' }, complete: false },
    { name: 'no gender', change: { gender: null }, complete: false },
  ])('is complete with $name: $complete', ({ change, complete }) => {
    expect(isPersonalDetailsComplete({ ...initialPersonalDetails(CUSTOMER), ...change })).toBe(
      complete,
    );
  });

  it('shows the TIN message only for a non-empty TIN of another length, and writes none without one', () => {
    expect([tinError('1234-5678-901'), tinError(''), tinError('1234-5678-9012')]).toEqual([
      TIN_NOT_VALID,
      null,
      null,
    ]);
    // Clearing the TIN must remove a number written earlier. The key itself has to be absent,
    // which is why `in` is used: an undefined value would still count as present.
    const request = withPersonalDetails(
      { taxIdentificationNumber: 5 },
      { ...initialPersonalDetails(CUSTOMER), tin: '' },
    );
    expect('taxIdentificationNumber' in request).toBe(false);
  });

  // Non-digits are removed first, then the text is cut to twelve digits, then the dashes are
  // placed. So '1234567890123' loses its last digit, and the letter in '1234a5678' does not use up
  // a place.
  it.each([
    { typed: '12345', shown: '1234-5' },
    { typed: '1234a5678', shown: '1234-5678' },
    { typed: '1234567890123', shown: '1234-5678-9012' },
  ])('types the TIN $typed as $shown', ({ typed, shown }) => {
    expect(typedTin(typed)).toBe(shown);
  });
});

describe("the mother's maiden-name section", () => {
  // Complete without a middle name because the box is ticked; unticking it alone makes the set
  // incomplete.
  const NAMES = {
    firstName: 'Maria',
    middleName: '',
    lastName: 'Santos',
    hasNoMiddleName: true,
    isValid: true,
  };
  it.each([
    { name: 'no legal middle name', change: {}, complete: true },
    {
      name: 'an empty middle name, box unticked',
      change: { hasNoMiddleName: false },
      complete: false,
    },
    {
      name: 'a middle name',
      change: { hasNoMiddleName: false, middleName: 'Reyes' },
      complete: true,
    },
    { name: 'an invalid form', change: { isValid: false }, complete: false },
    { name: 'no last name', change: { lastName: '' }, complete: false },
  ])('is complete with $name: $complete', ({ change, complete }) => {
    // `isValid` comes from the form and is needed on top of the filled names: `false` refuses a
    // set whose names are otherwise fine.
    expect(isMotherDetailsComplete({ ...NAMES, ...change })).toBe(complete);
  });

  // The ticked box and the typed text are both sent; neither clears the other.
  it('writes the typed middle name even with the box ticked', () => {
    expect(withMotherDetails({ id: 'kept' }, { ...NAMES, middleName: 'Re' })).toEqual({
      id: 'kept',
      mothersMaidenName: {
        firstName: 'Maria',
        middleName: 'Re',
        lastName: 'Santos',
        hasNoMiddleName: true,
      },
    });
  });
});
