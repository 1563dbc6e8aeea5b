/*
 * The cubit runs here against two stubbed repositories whose promises each test supplies, so a
 * test decides when and how each read answers. The cases cover the path from init to the emitted
 * state, the failures handed to crash monitoring, and the analytics events sent on taps. All stubs
 * come from one helper, which also notes the order in which the reads were started.
 */
import { describe, expect, it, vi } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { IclProductDetailsModel } from '../../data/apply_loan_icl/icl_product_details_model';
import type { CustomerDetailsModel } from '../../data/cash_loan_home/customer_details_model';
import { IclAccountSummaryCubit } from './icl_account_summary_cubit';

const CUSTOMER: CustomerDetailsModel = { id: 'customer-1' };
const PRODUCT = { key: 'ORVIA_INSTALLMENT_CONSUMER_LOAN' } as IclProductDetailsModel;
const customerRefused = new DefaultError(new Error('customer refused'));
const productRefused = new DefaultError(new Error('product refused'));

/**
 * Hands the promise's resolve function out to the test, which can then look at the cubit while a
 * read is still pending. The Promise constructor runs its callback synchronously, so the
 * placeholder is already replaced when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function cubitWith(
  customer: Promise<Result<CustomerDetailsModel>>,
  product: Promise<Result<IclProductDetailsModel>>,
) {
  // Each stub adds its entry when it is called, not when its promise settles, so this list shows
  // which reads have begun.
  const started: string[] = [];
  const monitoring = { recordError: vi.fn(async () => {}), log: vi.fn(async () => {}) };
  const logEvent = vi.fn();
  const cubit = new IclAccountSummaryCubit({
    customerRepository: {
      getExistingCustomerDetails: (options) => {
        started.push(`customer ${JSON.stringify(options ?? {})}`);
        return customer;
      },
    },
    productRepository: {
      getProductDetails: (key) => {
        started.push(`product ${key}`);
        return product;
      },
    },
    analytics: { logEvent },
    // Returns the same object on each call, so the assertions see the calls the cubit made through
    // it.
    crashMonitoring: () => monitoring,
    debugLog: vi.fn(),
  });
  return { cubit, started, monitoring, logEvent };
}

describe('the cash-loan account summary controller', () => {
  it('starts both reads before either answers, then shows both', async () => {
    const customer = deferred<Result<CustomerDetailsModel>>();
    const product = deferred<Result<IclProductDetailsModel>>();
    const { cubit, started } = cubitWith(customer.promise, product.promise);
    const done = cubit.init('ORVIA_INSTALLMENT_CONSUMER_LOAN');
    // Checked before any await, with both promises still pending. If the cubit waited for the
    // customer before asking for the product, only the first entry would be here.
    expect(started).toEqual(['customer {}', 'product ORVIA_INSTALLMENT_CONSUMER_LOAN']);
    expect(cubit.state.kind).toBe('loading');
    // The product answers first although it was asked second, so the success state must not depend
    // on the order of the answers.
    product.resolve(Result.success(PRODUCT));
    customer.resolve(Result.success(CUSTOMER));
    await done;
    expect(cubit.state).toEqual({
      kind: 'success',
      model: { customerDetailsModel: CUSTOMER, iclProductDetailsModel: PRODUCT },
    });
  });

  // With both reads refused the customer's error is the one shown. The other two rows let one read
  // fail alone, and its own error must come through.
  it.each([
    { customer: customerRefused, product: productRefused, shown: customerRefused },
    { customer: undefined, product: productRefused, shown: productRefused },
    { customer: customerRefused, product: undefined, shown: customerRefused },
  ])('shows and records the failure $shown.exception.message', async (row) => {
    const { cubit, monitoring } = cubitWith(
      Promise.resolve(row.customer ? Result.failure(row.customer) : Result.success(CUSTOMER)),
      Promise.resolve(row.product ? Result.failure(row.product) : Result.success(PRODUCT)),
    );
    await cubit.init('K');
    expect(cubit.state).toEqual({ kind: 'error', error: row.shown });
    expect(monitoring.recordError).toHaveBeenCalledWith(row.shown.exception);
    expect(monitoring.log).toHaveBeenCalledWith(row.shown.errorMessage);
  });

  // The last three rows must send nothing: a key without an event, a name that plain objects
  // inherit, and no key at all.
  it.each([
    { key: 'termsAndConditions', event: 'LOANS_ICL_ACCOUNT_DETAILS_TERMS_TAP' },
    { key: 'truthAndTransparency', event: 'LOANS_ICL_ACCOUNT_DETAILS_RA3765_TAP' },
    { key: 'dataPrivacyConsent', event: 'LOANS_ICL_ACCOUNT_DETAILS_DP_TAP' },
    { key: 'loanAgreement', event: undefined },
    { key: 'constructor', event: undefined },
    { key: undefined, event: undefined },
  ])('a read agreement "$key" records $event', ({ key, event }) => {
    const { cubit, logEvent } = cubitWith(new Promise(() => {}), new Promise(() => {}));
    cubit.onAgreementDetailClicked(key === undefined ? {} : { key });
    // Comparing the whole call list also catches a second event, or a call made with undefined.
    expect(logEvent.mock.calls).toEqual(event ? [[event]] : []);
  });

  it('records the rates tooltip', () => {
    const { cubit, logEvent } = cubitWith(new Promise(() => {}), new Promise(() => {}));
    cubit.onViewAccountDetailsToolTipClicked();
    expect(logEvent).toHaveBeenCalledWith('LOANS_ICL_ACCOUNT_DETAILS_TOOLTIP_TAP');
  });
});
