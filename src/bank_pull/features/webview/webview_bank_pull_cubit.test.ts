/*
 * Checks how the bank page's cubit recognises redirects, reads the pull and hands over the result,
 * and how an address is prepared for loading. `stage` builds the cubit over an in-process host and
 * a fake repository, records its states and calls `init`, so the staged tests begin at `ready`.
 * The two tables need no stage and call plain functions. The fake's answers are given by hand, so
 * a test can act while the read is still pending.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  bankPullTransactionFixture,
  pullFundsFixture,
} from '../../../../test_support/bank_pull_transaction_fixture';
import {
  fakePullFundsRepository,
  pullAnswer,
  pullFailure,
} from '../../../../test_support/fake_pull_funds_repository';
import { OrviaMethodChannel } from '../../core/channel/orvia_method_channel';
import { WebviewBankPullScreenArgs } from '../../core/router/bank_pull_screen_args';
import { isRedirectUrl, WebviewBankPullCubit } from './webview_bank_pull_cubit';
import type { WebviewBankPullState } from './webview_bank_pull_state';
import { loadUrlState } from './webview_base_widget_state';

let host: InProcessHost | null = null;
// The tables never stage a host, so `host` may still be null here.
afterEach(() => {
  host?.close();
  host = null;
});

const ARGS = new WebviewBankPullScreenArgs(
  bankPullTransactionFixture(),
  pullFundsFixture({
    redirectUrls: {
      success: 'https://bank.example/success',
      failure: 'https://bank.example/failure',
    },
  }),
);

function stage() {
  const started = new InProcessHost({ complete: null });
  // Stored before the remaining setup, so `afterEach` closes the host even if a later step throws.
  host = started;
  const engine = started.startEngine('runBankPull', 'bankSelectionScreen');
  const fake = fakePullFundsRepository();
  const cubit = new WebviewBankPullCubit(fake.repository, new OrviaMethodChannel(engine));
  const states: WebviewBankPullState[] = [];
  // Subscribed before `init`, otherwise the `ready` state would be missing from the record.
  cubit.subscribe((state) => states.push(state));
  cubit.init(ARGS);
  return { cubit, states, fake, host: started };
}

describe('the bank authorisation page', () => {
  // Only an exact match counts: one added query or a trailing slash turns a redirect into an
  // ordinary address.
  it.each([
    ['https://bank.example/success', true],
    ['https://bank.example/failure', true],
    ['https://bank.example/success?extra=1', false],
    ['https://bank.example/success/', false],
    ['https://bank.example/cancel', false],
    ['', false],
  ])('takes %j for a redirect: %s', (url, redirect) => {
    expect(isRedirectUrl(ARGS, url)).toBe(redirect);
  });

  // The first literal is the text `https:\/\/bank.example\/authorise` at run time, and its
  // backslashes are dropped before the address is judged. Two lone backslashes therefore end as an
  // empty address and fail. The failure state keeps the cleaned address.
  it.each([
    [
      'https:\\/\\/bank.example\\/authorise',
      { kind: 'ready', url: 'https://bank.example/authorise' },
    ],
    ['', { kind: 'onFailure', url: '' }],
    ['\\\\', { kind: 'onFailure', url: '' }],
    ['bank.example/authorise', { kind: 'onFailure', url: 'bank.example/authorise' }],
    ['http://[x', { kind: 'onFailure', url: 'http://[x' }],
  ])('loads %j as %j', (url, state) => {
    expect(loadUrlState(url)).toEqual(state);
  });

  it('reads the pull once at the first redirect and passes the answer on, also a failure', async () => {
    const { cubit, states, fake } = stage();
    expect(cubit.state).toEqual({
      kind: 'ready',
      screenArgs: ARGS,
      urlToLoad: 'https://bank.example/authorise',
    });
    // Not awaited, because the read stays pending until `fake.answer`. The second redirect finds
    // the state at `loading` and returns without another read, so the first address is the one in
    // the outcome.
    const first = cubit.onUrlChange('https://bank.example/failure');
    expect(cubit.isReadingResult).toBe(true);
    await cubit.onUrlChange('https://bank.example/success');
    expect(fake.repository.getPullFunds).toHaveBeenCalledTimes(1);
    expect(fake.repository.getPullFunds).toHaveBeenCalledWith('bp-1');
    const failure = pullFailure('Offline');
    await fake.answer(failure);
    await first;
    expect(cubit.isReadingResult).toBe(false);
    expect(states.map((state) => state.kind)).toEqual([
      'ready',
      'loading',
      'navigateToTransactionResult',
    ]);
    expect(cubit.state).toMatchObject({
      transactionResultScreenArgs: {
        outcome: { getPullFundsResult: failure, url: 'https://bank.example/failure' },
      },
    });
  });

  it('holds the result while the leave sheet is open and shows it on Stay', async () => {
    const { cubit, states, fake } = stage();
    cubit.onLeaveTransactionRequested();
    const read = cubit.onUrlChange('https://bank.example/success');
    await fake.answer(pullAnswer(pullFundsFixture({ status: 'disbursementSuccess' })));
    await read;
    // The answer has arrived but is held back, so the state has not moved on.
    expect(cubit.state.kind).toBe('loading');
    cubit.onResumeTransaction();
    expect(cubit.state.kind).toBe('navigateToTransactionResult');
    // Resuming again finds nothing held and must not open the result twice.
    cubit.onResumeTransaction();
    expect(states.filter((state) => state.kind === 'navigateToTransactionResult')).toHaveLength(1);
  });

  it('leaves with the pop first, then "complete"', async () => {
    const { cubit, host: started } = stage();
    await cubit.onCompleteTransaction();
    // Reduces the host's records to names in order: the type of each system message to the host,
    // and `complete` for that call. Only the last two matter, as starting the engine may leave
    // earlier ones.
    const order = started.records.flatMap((record) => {
      if (record.kind === 'system' && record.direction === 'toHost') return [record.message.type];
      return record.kind === 'call' && record.method === 'complete' ? ['complete'] : [];
    });
    expect(order.slice(-2)).toEqual(['popEngine', 'complete']);
  });
});
