/*
 * Drives the cubit through its load cycle with a use case whose promises the test settles by hand,
 * so that the moments between asking and answering can be checked. One test follows a failure and
 * a retry, one closes the cubit while a load is still waiting, and one checks which page an error
 * is logged under.
 */
import { describe, expect, it } from 'vitest';
import { PLAIN_CODE_VOUCHER } from '../../../../test_support/benefits_voucher_fixture';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../data/result';
import type { RedemptionResponseEntity } from '../../domain/entities/redemption_response_entity';
import { VoucherDetailCubit } from './voucher_detail_cubit';
import { VoucherDetailState } from './voucher_detail_state';

const VOUCHER = PLAIN_CODE_VOUCHER;

/**
 * Fills the logger the constructor requires; tests that care about one event spread this and
 * replace that method.
 */
const SILENT = {
  logRewardsCatalogVoucherDetailViewed: () => {},
  logRewardsCatalogVoucherDetailTapped: () => {},
  logRewardsCatalogVoucherDetailSelected: () => {},
  logRewardsCatalogErrorAppeared: () => {},
};

/** A use case whose answers the test hands out one by one. */
function pending() {
  const asked: string[] = [];
  // Resolvers wait here in the order of the calls, and answer() settles the oldest first; with
  // none waiting it does nothing.
  const answers: ((result: Result<RedemptionResponseEntity>) => void)[] = [];
  return {
    asked,
    answer: (result: Result<RedemptionResponseEntity>) => answers.shift()?.(result),
    usecase: {
      // A promise runs its executor at once, so the resolver is already queued when execute
      // returns. That is why a test can call answer() right after loadVoucherDetail without
      // awaiting anything in between.
      execute: (id: string) =>
        new Promise<Result<RedemptionResponseEntity>>((resolve) => {
          asked.push(id);
          answers.push(resolve);
        }),
    },
  };
}

describe('VoucherDetailCubit', () => {
  it('moves initial, loading, error, then loading and ready on a retry', async () => {
    const fake = pending();
    const cubit = new VoucherDetailCubit(fake.usecase, SILENT);
    // Seeded with the current state because the subscription reports later changes; the expected
    // list holds 'initial' once.
    const seen: string[] = [cubit.state.type];
    cubit.subscribe((state) => seen.push(state.type));
    const error = new DefaultError(new Error('down'));
    // Kept and not awaited here, since it cannot finish before answer() has been called.
    const first = cubit.loadVoucherDetail('red-1');
    fake.answer(Result.failure(error));
    await first;
    expect(cubit.state).toEqual(VoucherDetailState.error(error));
    expect(VoucherDetailState.voucherDetail(cubit.state)).toBeNull();
    const retry = cubit.loadVoucherDetail('red-1');
    fake.answer(Result.success(VOUCHER, 'RedemptionResponse'));
    await retry;
    expect(seen).toEqual(['initial', 'loading', 'error', 'loading', 'ready']);
    expect(VoucherDetailState.voucherDetail(cubit.state)).toBe(VOUCHER);
    expect(fake.asked).toEqual(['red-1', 'red-1']);
  });

  it('drops an answer that comes after it was closed', async () => {
    const fake = pending();
    const cubit = new VoucherDetailCubit(fake.usecase, SILENT);
    const load = cubit.loadVoucherDetail('red-1');
    // Closing comes before the answer, so the load wakes up on a closed cubit: it must resolve
    // quietly and leave the state at loading.
    cubit.close();
    fake.answer(Result.success(VOUCHER, 'RedemptionResponse'));
    await expect(load).resolves.toBeUndefined();
    expect(cubit.state).toEqual(VoucherDetailState.loading());
  });

  it('logs its errors on the voucher post-detail page', () => {
    const pages: string[] = [];
    const cubit = new VoucherDetailCubit(pending().usecase, {
      ...SILENT,
      // The page is the third argument, added by the cubit itself; the call below passes an error
      // and a message.
      logRewardsCatalogErrorAppeared: (_error, _message, page) => void pages.push(page),
    });
    cubit.logRewardsCatalogErrorAppeared(new DefaultError(new Error('x')), 'm');
    expect(pages).toEqual(['rcatalog_vchr_post_detail']);
  });
});
