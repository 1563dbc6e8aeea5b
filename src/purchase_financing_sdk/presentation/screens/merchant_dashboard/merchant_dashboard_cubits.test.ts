/*
 * Tests the two cubits behind the merchant dashboard and the ratio behind its balance bar, without
 * a network or a host. Stubbed use cases replay scripted answers and note what they were asked,
 * while a shared recorder collects analytics events and host calls. Each cubit is fetched twice,
 * first with success and then with failure, to show that a failure changes the status but not the
 * loaded data.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import type { AnalyticsHelper } from '../../../core/utils/analytics_helper';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { LoanListEntity } from '../../../domain/entities/loan_entity';
import type {
  MerchantPartnerDetailsDataEntity,
  MerchantPartnerDetailsEntity,
} from '../../../domain/entities/merchant_partner_entity';
import type { GetMerchantPartnerDetailsUseCase } from '../../../domain/usecases/get_merchant_partner_details_use_case';
import type { GetLoanListUseCase } from '../../../domain/usecases/loan_use_cases';
import { MerchantActiveLoanCubit } from './merchant_active_loan_cubit';
import { balanceRatio } from './merchant_balance_block';
import { MerchantPartnerDetailsCubit } from './merchant_partner_details_cubit';

const FAILURE = new DefaultError(new Error('500'));
/**
 * An empty list is enough, as the test checks that the same object is kept and not what it
 * contains.
 */
const LIST: LoanListEntity = {
  data: [],
  metadata: { totalCount: 0, count: 0, size: 10, page: 1, totalPages: 1 },
};
/**
 * Also the base for the ratio cases at the end, which override its two amounts.
 */
const DATA: MerchantPartnerDetailsDataEntity = {
  id: 'm-1',
  name: 'Cafe',
  image: '',
  outstandingBalance: Money.ofPesos(2500),
  totalLimit: Money.ofPesos(15000),
};
const DETAILS: MerchantPartnerDetailsEntity = { data: DATA };

/**
 * Builds new arrays on each call, so events noted in one test can't show up in another.
 */
function recorder() {
  const events: unknown[] = [];
  const invoked: unknown[] = [];
  const analytics: AnalyticsHelper = {
    // Each event is flattened to name, source and the model's JSON, so that expectations can
    // compare plain values. An event logged without options would be noted with undefined in the
    // last two places.
    logEvent: (name, options) =>
      events.push([name, options?.source, options?.analyticsModel?.toJson()]),
  };
  const channel = {
    // Answers null to any method; the tests look only at the method name and arguments noted here.
    invoke: async (method: string, args: unknown) => {
      invoked.push([method, args]);
      return null;
    },
  } as unknown as PfMethodChannel;
  return { events, invoked, analytics, channel };
}

describe('MerchantPartnerDetailsCubit', () => {
  it('loads by merchant id, keeps the details through a failed reload, and logs the id', async () => {
    // The first fetch takes 'ok' and the second 'fail'. A third would find the array empty and
    // fail as well.
    const answers = ['ok', 'fail'];
    const asked: string[] = [];
    const run = recorder();
    const cubit = new MerchantPartnerDetailsCubit(
      run.analytics,
      {
        call: async (id: string) => {
          asked.push(id);
          return answers.shift() === 'ok' ? Result.success(DETAILS) : Result.failure(FAILURE);
        },
      } as unknown as GetMerchantPartnerDetailsUseCase,
      run.channel,
    );
    const statuses: string[] = [];
    // Subscribed before the first fetch, so that its loading state is caught. The expected list
    // starts with LoadingState, which also shows that subscribing doesn't replay the initial
    // state.
    cubit.subscribe((state) => statuses.push(state.status.kind));
    await cubit.fetchMerchantDetails('m-1');
    await cubit.fetchMerchantDetails('m-1');
    expect(asked).toEqual(['m-1', 'm-1']);
    expect(statuses).toEqual(['LoadingState', 'SuccessState', 'LoadingState', 'FailedState']);
    // Compared by identity: after the failure the state must still hold the very object from the
    // first answer.
    expect(cubit.state.merchantDetails).toBe(DETAILS);
    expect(run.events).toEqual([
      ['PF_MERCHANT_SUCCESS', 'MerchantPartnerDetailsCubit', { partner: 'm-1' }],
      ['PF_MERCHANT_ERROR', 'MerchantPartnerDetailsCubit', { partner: 'm-1' }],
    ]);
  });

  it('opens the scanner with no argument map', async () => {
    const run = recorder();
    // The use case can be an empty object because opening the scanner never calls it.
    const cubit = new MerchantPartnerDetailsCubit(
      run.analytics,
      {} as GetMerchantPartnerDetailsUseCase,
      run.channel,
    );
    await cubit.requestScanToPurchase();
    // The arguments must be null itself; an empty object would fail this comparison.
    expect(run.invoked).toEqual([['requestScanToPurchase', null]]);
  });
});

describe('MerchantActiveLoanCubit', () => {
  it('reads the active loans of the merchant and keeps the list through a failed reload', async () => {
    const answers = ['ok', 'fail'];
    const asked: unknown[] = [];
    const run = recorder();
    const cubit = new MerchantActiveLoanCubit(
      run.analytics,
      {
        call: async (status: string, filter: unknown) => {
          // The status is noted along with the filter, because 'ACTIVE' is fixed inside the cubit
          // and not passed in by the test.
          asked.push([status, filter]);
          return answers.shift() === 'ok' ? Result.success(LIST) : Result.failure(FAILURE);
        },
      } as unknown as GetLoanListUseCase,
      run.channel,
    );
    await cubit.fetchMerchantLoanList('m-2');
    await cubit.fetchMerchantLoanList('m-2');
    expect(asked).toEqual([
      ['ACTIVE', { merchantId: 'm-2' }],
      ['ACTIVE', { merchantId: 'm-2' }],
    ]);
    expect(cubit.state.status.kind).toBe('FailedState');
    expect(cubit.state.loanList).toBe(LIST);
    expect(run.events).toEqual([
      ['PF_MERCHANT_LOANS_SUCCESS', 'MerchantActiveLoanCubit', { partner: 'm-2' }],
      ['PF_MERCHANT_LOANS_ERROR', 'MerchantActiveLoanCubit', { partner: 'm-2' }],
    ]);
    // Runs while the cubit is in its failed state, so it also shows that paying doesn't depend on
    // a successful load. The 1500 pesos appear in the route as 1500.0, after the biller.
    await cubit.requestBillsPay('PF-1', Money.ofPesos(1500), 'B');
    expect(run.invoked).toEqual([
      [
        'requestBillsPay',
        { route: 'tindro://paybills?account_number=PF-1&biller=B&amount=1500.0' },
      ],
    ]);
  });
});

describe('the merchant balance bar', () => {
  // 2500 / 15000 is a sixth. 18000 / 15000 would be 1.2 but is capped at 1, and the two zero
  // limits must give 0 instead of the NaN or Infinity of a plain division.
  it.each([
    { case: 'a sixth used', outstanding: 2500, limit: 15000, ratio: 1 / 6 },
    { case: 'a zero limit', outstanding: 0, limit: 0, ratio: 0 },
    { case: 'a balance on a zero limit', outstanding: 100, limit: 0, ratio: 0 },
    { case: 'over the limit', outstanding: 18000, limit: 15000, ratio: 1 },
    { case: 'at the limit', outstanding: 15000, limit: 15000, ratio: 1 },
  ])('fills $ratio for $case', ({ outstanding, limit, ratio }) => {
    // The amounts come after the spread, so they replace those of DATA while the other fields
    // stay.
    const data = {
      ...DATA,
      outstandingBalance: Money.ofPesos(outstanding),
      totalLimit: Money.ofPesos(limit),
    };
    // A sixth has no exact binary form, so the comparison allows a small difference.
    expect(balanceRatio(data)).toBeCloseTo(ratio);
  });
});
