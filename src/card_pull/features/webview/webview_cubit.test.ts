/*
 * Drives `WebviewCubit` without a page or a host: a fake repository answers the status read and a
 * fixed clock dates the fallback. `cubitReading` hands back the cubit with two live arrays, the
 * ids read and the states emitted, and the tests judge the cubit mostly by those. The cases follow
 * a page address from `onPageChange` to the result state, with the read succeeding, failing or
 * still pending, and check that an address outside the three redirects causes neither a read nor a
 * state.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { PullFundModel } from '../../core/data/models/pull_fund_model';
import type { PullFundTransaction } from '../../core/data/models/pull_fund_transaction';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { WebviewCubit, type WebviewState } from './webview_cubit';

const ORIGIN = 'https://issuer.example';
const AMOUNTS = [{ name: 'PRINCIPAL', currency: 'PHP', value: Money.parse('500') as Money }];
/**
 * The doubled backslashes in `verificationUrl` are one real backslash each in the string, so the
 * address holds `https:\/\/` until `init` strips them.
 */
const TRANSACTION: PullFundTransaction = {
  id: 'pf-7',
  amounts: AMOUNTS,
  status: 'forAuthentication',
  verificationUrl: 'https:\\/\\/issuer.example\\/3ds?id=7',
  redirectUrl: {
    success: `${ORIGIN}/done/success`,
    failure: `${ORIGIN}/done/failure`,
    cancel: `${ORIGIN}/done/cancel`,
  },
  paymentId: 'pay-7',
};
const CARD = { id: 'pf-7', status: 'CREATED', card: { lastFour: '1234', scheme: 'VISA' } };
const NOW = new Date('2024-01-05T07:07:00.000Z');
/**
 * Differs from the fallback on purpose-bearing fields: transaction id `TXN-pf-7` against `pf-7`,
 * and a date one minute after `NOW`. A test can therefore tell which of the two reached the result
 * state.
 */
const READ: PullFundModel = {
  id: 'pf-7',
  card: CARD.card,
  amounts: AMOUNTS,
  status: 'disbursementSuccess',
  transactionId: 'TXN-pf-7',
  updatedDate: '2024-01-05T07:08:00.000Z',
};

/**
 * `answer` runs anew for each read, so a test can return a settled result or a promise it resolves
 * later. Subscribing does not record the initial `loading` state, which is why an ignored address
 * leaves `states` empty.
 */
function cubitReading(answer: () => Promise<unknown>) {
  const reads: string[] = [];
  const cubit = new WebviewCubit(
    {
      getPullFundTransaction: async (id: string) => {
        reads.push(id);
        return answer();
      },
    } as never,
    () => NOW,
  );
  const states: WebviewState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, reads, states };
}

const readOk = async () => ({ ok: true, value: { data: READ, error: null } });
/**
 * A failed read is a resolved result with `ok: false`, not a rejection: the cubit picks the
 * fallback by `result.ok`, while a rejected promise would leave `onPageChange` rejected and no
 * result state emitted.
 */
const readFails = async () => ({
  ok: false,
  failure: AppFailure.networkFailure(NetworkFailure.unexpected(null)),
});

describe('WebviewCubit', () => {
  it('loads the verification address without its backslashes', () => {
    const { cubit } = cubitReading(readOk);
    cubit.init(TRANSACTION);
    expect(cubit.state).toEqual({ kind: 'ready', url: 'https://issuer.example/3ds?id=7' });
  });

  // The address only triggers the read and does not decide the outcome: even `/done/failure` opens
  // `disbursementSuccess` here, because that is what was read.
  it.each([`${ORIGIN}/done/success`, `${ORIGIN}/done/failure`, `${ORIGIN}/done/cancel`])(
    'at %s reads the status and opens the result with what was read',
    async (address) => {
      const { cubit, reads, states } = cubitReading(readOk);
      await cubit.onPageChange(address, CARD, TRANSACTION);
      expect(reads).toEqual(['pf-7']);
      expect(states).toEqual([
        { kind: 'endpointLoading' },
        { kind: 'navigateToTransactionScreen', data: READ },
      ]);
    },
  );

  it.each([`${ORIGIN}/done/success`, `${ORIGIN}/done/failure`, `${ORIGIN}/done/cancel`])(
    'at %s with the read failing opens an unknown outcome',
    async (address) => {
      const { cubit, states } = cubitReading(readFails);
      await cubit.onPageChange(address, CARD, TRANSACTION);
      expect(states.at(-1)).toEqual({
        kind: 'navigateToTransactionScreen',
        data: {
          id: 'pf-7',
          transactionId: 'pf-7',
          card: CARD.card,
          amounts: AMOUNTS,
          status: 'unknown',
          updatedDate: NOW.toISOString(),
        },
      });
    },
  );

  it('gives the fallback an empty card when the pull has none', async () => {
    const { cubit, states } = cubitReading(readFails);
    await cubit.onPageChange(
      `${ORIGIN}/done/cancel`,
      { id: 'pf-7', status: 'CREATED' },
      TRANSACTION,
    );
    const last = states.at(-1);
    // The `kind` check narrows the union so that `data` can be reached; with another last state
    // the expression is not a card and the comparison fails.
    expect(last?.kind === 'navigateToTransactionScreen' && last.data.card).toEqual({
      lastFour: '',
      scheme: '',
    });
  });

  // Matching is by whole string, so a trailing slash, an added query or a change of case is enough
  // to miss.
  it.each([
    `${ORIGIN}/done/success/`,
    `${ORIGIN}/done/success?x=1`,
    `${ORIGIN}/DONE/success`,
    `${ORIGIN}/3ds?id=7`,
    '',
  ])('ignores %j', async (address) => {
    const { cubit, reads, states } = cubitReading(readOk);
    await cubit.onPageChange(address, CARD, TRANSACTION);
    expect(reads).toEqual([]);
    expect(states).toEqual([]);
  });

  it('reads once when a second redirect address arrives during the read, and waits leaving meanwhile', async () => {
    let answer: (value: unknown) => void = () => {};
    const { cubit, reads, states } = cubitReading(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    // Not awaited: the call runs synchronously as far as the pending read, so `answer` already
    // holds the resolver and the cubit is marked as matched when the second address arrives.
    const first = cubit.onPageChange(`${ORIGIN}/done/success`, CARD, TRANSACTION);
    await cubit.onPageChange(`${ORIGIN}/done/failure`, CARD, TRANSACTION);
    expect(cubit.isReadingStatus).toBe(true);
    answer(await readOk());
    await first;
    expect(cubit.isReadingStatus).toBe(false);
    expect(reads).toEqual(['pf-7']);
    expect(states.filter((s) => s.kind === 'navigateToTransactionScreen')).toHaveLength(1);
  });
});
