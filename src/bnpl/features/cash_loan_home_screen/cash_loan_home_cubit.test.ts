/*
 * Checks the cash-loan controller without any page: how it loads, what it keeps of the customer's
 * stored answers, and when it yields a submission. homeOn() builds a controller whose two reads
 * and e-mail check can be replaced one by one, and collects what is reported as a crash.
 * readyHome() loads one and fills in every input, so that a test can take away a single thing and
 * see the submission vanish.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { Money } from '../../../platform/money/money';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { IclDropDownModel } from '../../data/cash_loan_home/icl_drop_down_model';
import { CashLoanHomeCubit } from './cash_loan_home_cubit';

/**
 * One known value in each list, read through the model itself. Anything else counts as the
 * customer's own text.
 */
const references = (() => {
  const read = IclDropDownModel.read({
    natureOfWork: ['PRIVATE_EMPLOYEE'],
    sourceOfIncome: ['EMPLOYMENT'],
  });
  if (!read.ok) throw new Error('unreadable');
  return read.value;
})();

const MOBILE = { type: 'MSISDN', subtype: 'PRIMARY', value: '+63917' };
/**
 * Has the primary mobile number that a submission needs, and no work details.
 */
const CUSTOMER: CustomerDetailsModel = { id: 'customer-1', contact: [MOBILE] };
const PRODUCT = { key: 'ORVIA_INSTALLMENT_V2_CONSUMER_LOAN' };

function homeOn({
  customer = Result.success(CUSTOMER),
  refs = Result.success(references),
  verified = async () => true,
}: {
  customer?: Result<CustomerDetailsModel>;
  refs?: Result<IclDropDownModel>;
  verified?: () => Promise<boolean>;
} = {}) {
  // Collects the reported errors in order, so a test can also see that there was just one.
  const recorded: unknown[] = [];
  const cubit = new CashLoanHomeCubit({
    argument: { iclProductDetailsModel: PRODUCT },
    repository: {
      getDropDownReferences: async () => refs,
      getExistingCustomerDetails: async () => customer,
    },
    analytics: { logEvent: () => {} },
    toggle: { isEnabled: () => false },
    verifyEmail: { getVerificationStatus: verified },
    crashMonitoring: () => ({
      recordError: async (error: unknown) => {
        recorded.push(error);
      },
      log: async () => {},
    }),
  });
  return { cubit, recorded };
}

describe('the cash-loan home controller', () => {
  // 'Others - Tutoring' is not in the list and loses its prefix; 'Tutoring' is not in it either
  // and stays as it is. 'PRIVATE_EMPLOYEE' is a listed value, so there is no other text to keep,
  // and neither is there for an empty or absent one.
  it.each([
    { stored: 'Others - Tutoring', want: 'Tutoring' },
    { stored: 'Tutoring', want: 'Tutoring' },
    { stored: 'PRIVATE_EMPLOYEE', want: null },
    { stored: '', want: null },
    { stored: undefined, want: null },
  ])('keeps a stored nature of work of $stored as $want', async ({ stored, want }) => {
    const home = homeOn({
      customer: Result.success({ id: 'c', workDetails: { natureOfWork: stored } }),
    });
    await home.cubit.init();
    expect(home.cubit.otherNatureOfWork).toBe(want);
    // The customer has no stored source of income, so this one must stay null whatever the nature
    // of work is.
    expect(home.cubit.otherSourceOfIncome).toBeNull();
    expect(home.cubit.state.kind).toBe('success');
  });

  // Two distinct errors, so the case where both reads fail shows which one wins: that of the
  // references.
  const REFS_DOWN = new ServerUnavailableError(503);
  const CUSTOMER_DOWN = new DefaultError(new Error('customer'));
  it.each([
    {
      name: 'both',
      refs: Result.failure(REFS_DOWN),
      customer: Result.failure(CUSTOMER_DOWN),
      want: REFS_DOWN,
    },
    {
      name: 'the references',
      refs: Result.failure(REFS_DOWN),
      customer: Result.success(CUSTOMER),
      want: REFS_DOWN,
    },
    {
      name: 'the customer',
      refs: Result.success(references),
      customer: Result.failure(CUSTOMER_DOWN),
      want: CUSTOMER_DOWN,
    },
  ])('shows and reports the failure when $name fail', async ({ refs, customer, want }) => {
    const home = homeOn({ refs, customer });
    await home.cubit.init();
    expect(home.cubit.state).toEqual({ kind: 'error', error: want });
    // The list has exactly one entry, so two failed reads still give one report.
    expect(home.recorded).toEqual([want.exception]);
    expect(home.cubit.screenModel).toBeNull();
  });

  it('loads although the verification status is unavailable', async () => {
    const home = homeOn({ verified: async () => false });
    await home.cubit.init();
    // The status is a plain flag: false is kept and the load still ends in success.
    expect([home.cubit.state.kind, home.cubit.isEmailVerified]).toEqual(['success', false]);
  });

  // A controller that is loaded and has all inputs for a submission. The inputs come after init(),
  // as a page would set them.
  async function readyHome(customer: CustomerDetailsModel = CUSTOMER) {
    const home = homeOn({ customer: Result.success(customer) });
    await home.cubit.init();
    const cubit = home.cubit;
    cubit.selectedTenor = { loanTermCount: 1, loanTermUnit: 'MONTHS', loanInstallmentCount: 9 };
    cubit.selectedRepayment = {
      finalLoanAmount: Money.zero,
      netLoanProceeds: Money.zero,
      monthlyAmortization: Money.zero,
    };
    cubit.loanAmount = Money.parse('30000') ?? Money.zero;
    cubit.loanPurpose = 'Others';
    cubit.loanPurposeKey = '';
    cubit.otherLoanPurpose = 'Tutoring';
    // The id and type differ on purpose from the expected 'customer-1' and 'PERSON', so the test
    // can tell that the typed ones are overridden.
    cubit.customerDetailRequestModel = {
      id: 'typed',
      type: 'ALIEN',
      emailAddress: 'ana@example.com',
      gender: 'FEMALE',
      civilStatus: 'SINGLE',
    };
    return cubit;
  }

  it('builds the submission with the loaded id and "PERSON", without the typed purpose', async () => {
    const cubit = await readyHome();
    const args = cubit.getCashLoanApplicationArguments();
    expect(args?.customer).toMatchObject({ id: 'customer-1', type: 'PERSON' });
    // toEqual would fail on an extra field, which proves that the typed 'Tutoring' is left out.
    // The empty key is kept, because only null drops it.
    expect(args?.term).toEqual({
      count: 1,
      unit: 'MONTHS',
      installmentCount: 9,
      userPreference: {
        loanAmount: Money.parse('30000'),
        loanPurpose: 'Others',
        loanPurposeKey: '',
      },
    });
  });

  it.each([
    {
      name: 'no tenor',
      change: (c: CashLoanHomeCubit) => {
        c.selectedTenor = null;
      },
    },
    {
      name: 'an incomplete tenor',
      change: (c: CashLoanHomeCubit) => {
        // Lacks just the installment count.
        c.selectedTenor = { loanTermCount: 1, loanTermUnit: 'MONTHS' };
      },
    },
    {
      name: 'no e-mail',
      change: (c: CashLoanHomeCubit) => {
        // Gender and civil status are given, so the missing e-mail address alone is the cause.
        c.customerDetailRequestModel = { gender: 'F', civilStatus: 'S' };
      },
    },
  ])('gives no submission with $name', async ({ change }) => {
    const cubit = await readyHome();
    change(cubit);
    expect(cubit.getCashLoanApplicationArguments()).toBeNull();
  });

  it('gives no submission for a customer without a primary mobile number', async () => {
    // The same number under another subtype: the load succeeds and every input is set, but no
    // primary number is found.
    const cubit = await readyHome({ id: 'c', contact: [{ ...MOBILE, subtype: 'SECONDARY' }] });
    expect(cubit.getCashLoanApplicationArguments()).toBeNull();
  });
});
