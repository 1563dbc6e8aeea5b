/*
 * Covers the two list cubits of the home: both must keep their loaded data when a reload fails,
 * and the loans cubit must also build the right payment link. Use cases and the host channel are
 * replaced by small objects cast to the expected types. The loans helper records events, channel
 * calls and statuses so that tests can compare whole sequences.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import type { PfMethodChannel } from '../../../core/utils/pf_method_channel';
import type { LoanListEntity } from '../../../domain/entities/loan_entity';
import type { GetMerchantPartnersUseCase } from '../../../domain/usecases/get_merchant_partners_use_case';
import type { GetLoanListUseCase } from '../../../domain/usecases/loan_use_cases';
import { ActiveLoanCubit } from './active_loan_cubit';
import { MerchantPartnersListCubit } from './merchant_partners_list_cubit';

const FAILURE = new DefaultError(new Error('500'));
const LIST: LoanListEntity = {
  data: [],
  metadata: { totalCount: 0, count: 0, size: 10, page: 1, totalPages: 1 },
};

/**
 * Takes the outcomes of successive fetches, in order; a fetch beyond the end of the array fails.
 */
function loansCubit(answers: ('ok' | 'fail')[]) {
  const events: string[] = [];
  const invoked: unknown[] = [];
  const statuses: string[] = [];
  const cubit = new ActiveLoanCubit(
    { logEvent: (name) => events.push(name) },
    {
      call: async (status: string) => {
        // An assertion inside the fake use case: asking for another loan status makes the call
        // reject, and the awaiting test fails with it.
        expect(status).toBe('ACTIVE');
        return answers.shift() === 'ok' ? Result.success(LIST) : Result.failure(FAILURE);
      },
    } as unknown as GetLoanListUseCase,
    {
      invoke: async (method: string, args: unknown) => {
        invoked.push([method, args]);
        // The cubit ignores the host's answer, so null is enough.
        return null;
      },
    } as unknown as PfMethodChannel,
  );
  cubit.subscribe((state) => statuses.push(state.status.kind));
  return { cubit, events, invoked, statuses };
}

describe('ActiveLoanCubit', () => {
  it('keeps the list it had when a reload fails', async () => {
    const run = loansCubit(['ok', 'fail']);
    await run.cubit.fetchLoanList();
    await run.cubit.fetchLoanList();
    expect(run.statuses).toEqual(['LoadingState', 'SuccessState', 'LoadingState', 'FailedState']);
    // The second fetch failed, so the same list object from the first must still be there.
    expect(run.cubit.state.loanList).toBe(LIST);
    expect(run.events).toEqual(['PF_ACTIVE_LOAN_LIST_SUCCESS', 'PF_ACTIVE_LOAN_LIST_ERROR']);
  });

  // The first case shows that whole pesos keep one decimal, 1500 becoming 1500.0, while 999.99
  // stays as it is. The second shows that an empty account or biller keeps its key in the link,
  // with nothing after the equals sign.
  it.each([
    {
      amount: Money.ofPesos(1500),
      account: 'PF-1',
      biller: 'B',
      link: 'account_number=PF-1&biller=B&amount=1500.0',
    },
    {
      amount: Money.round('999.99', 'halfUp') as Money,
      account: '',
      biller: '',
      link: 'account_number=&biller=&amount=999.99',
    },
  ])('hands the host the bills payment $link', async ({ amount, account, biller, link }) => {
    // No fetch happens in this test, so no answers are scripted.
    const run = loansCubit([]);
    await run.cubit.requestBillsPay(account, amount, biller);
    // Comparing the whole array also proves that the host was called exactly once.
    expect(run.invoked).toEqual([['requestBillsPay', { route: `tindro://paybills?${link}` }]]);
  });
});

describe('MerchantPartnersListCubit', () => {
  it('keeps the partners it had when a reload fails', async () => {
    // One success, then one failure, consumed by the two fetches below.
    const answers = ['ok', 'fail'];
    const partner = { id: 'm-1', name: 'Cafe', imageUrl: null, status: { name: 'active' } };
    const cubit = new MerchantPartnersListCubit({ logEvent: () => {} }, {
      call: async () =>
        answers.shift() === 'ok' ? Result.success([partner]) : Result.failure(FAILURE),
    } as unknown as GetMerchantPartnersUseCase);
    await cubit.fetchMerchantPartnersList();
    await cubit.fetchMerchantPartnersList();
    expect(cubit.state.status.kind).toBe('FailedState');
    // The status has moved to failed while the partner from the first fetch remains, so the two
    // must be read separately.
    expect(cubit.state.partners).toEqual([partner]);
  });
});
