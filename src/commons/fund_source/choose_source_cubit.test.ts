/*
 * Tests how ChooseSourceCubit picks a payment token and moves between ready and error states, and
 * how FundSourcesModel reads and writes the JSON behind them. The fixtures come from the fake
 * backend's router and pass through FundSourcesModel.read before the cubit gets them. A helper
 * builds the cubit over a queue of prepared answers and records what it emits, so most checks
 * compare that list with the expected states.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  fakeFundSources,
  savingsFundSource,
} from '../../../fake_backends/routers/fund_sources_router';

const ORIGIN = 'https://fake.example';
/** A customer's savings and linked bank, offered an account to open too, so every field reads. */
const FAKE_FUND_SOURCES = {
  ...fakeFundSources(ORIGIN, 12_345.67),
  orviabank_options: fakeFundSources(ORIGIN, null).orviabank_options,
};

import { InProcessHost } from '../../../host/in_process_host';
import { DefaultError } from '../../network/default_error';
import { Result } from '../../network/result';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { ChooseSourceCubit } from './choose_source_cubit';
import type { ChooseSourceState } from './choose_source_state';
import { type FundSources, FundSourcesModel } from './fund_sources';

/**
 * Throws when the JSON does not read, so a broken fixture stops the test at once instead of
 * looking like a fault of the cubit.
 */
function sources(json: unknown): FundSources {
  const read = FundSourcesModel.read(json);
  if (!read.ok) throw new Error('fixture does not read');
  return read.value;
}

describe('ChooseSourceCubit', () => {
  const host = new InProcessHost();
  afterEach(() => host.close());

  function cubitAnswering(...answers: Array<Result<FundSources>>) {
    const channel = new CustomMethodChannel(host.startEngine('runAutoCashIn'), 'packages/x');
    const cubit = new ChooseSourceCubit(
      {
        // Answers are used up in order, one per request. Once the queue is empty a request gets a
        // failure, so a request the test did not plan for can't pass as a success.
        getFundSources: async () =>
          answers.shift() ?? Result.failure(new DefaultError(new Error('none'))),
      },
      channel,
    );
    const seen: ChooseSourceState[] = [];
    cubit.subscribe((state) => seen.push(state));
    return { cubit, seen };
  }

  it.each([
    { name: 'no selected id', selected: undefined, chosen: ['tok-savings'] },
    { name: 'the first token’s id', selected: 'tok-savings', chosen: ['tok-savings'] },
    { name: 'another token’s id', selected: 'tok-linked', chosen: ['tok-savings', 'tok-linked'] },
    { name: 'an id no token has', selected: 'tok-gone', chosen: ['tok-savings'] },
  ])('init with $name emits ready states choosing $chosen', async ({ selected, chosen }) => {
    const { cubit, seen } = cubitAnswering(Result.success(sources(FAKE_FUND_SOURCES)));
    await cubit.init(selected);
    // init first emits a ready state with the first token, then a second one if the given id
    // belongs to another token. So tok-linked gives two entries, while no id, the first token's id
    // and an unknown id give one. A state that is not ready would show up as false.
    expect(seen.map((state) => state.kind === 'ready' && state.chosenPaymentId)).toEqual(chosen);
  });

  it('emits nothing when the chosen token is tapped again, or outside the ready state', async () => {
    const { cubit, seen } = cubitAnswering(Result.success(sources(FAKE_FUND_SOURCES)));
    // init has not run yet, so there is no ready state to change and the tap is ignored.
    cubit.changeChosenPaymentId('tok-linked');
    await cubit.init();
    cubit.changeChosenPaymentId('tok-savings');
    // The single state comes from init, which already chose tok-savings; tapping that token again
    // adds nothing.
    expect(seen).toHaveLength(1);
  });

  it('offers the request again from its error state, which stays until the retry answers', async () => {
    const { cubit, seen } = cubitAnswering(
      Result.failure(new DefaultError(new Error('down'))),
      Result.success(sources({ payment_tokens: [], orviabank_options: [] })),
    );
    await cubit.init();
    const failed = cubit.state;
    // The throw also narrows the type, so retryCallback can be read on the next line.
    if (failed.kind !== 'error') throw new Error('expected the error state');
    const retry = failed.retryCallback();
    // Checked before the retry is awaited: the request is under way, and no other state replaces
    // the error in the meantime.
    expect(cubit.state.kind).toBe('error');
    await retry;
    expect(seen.map((state) => state.kind)).toEqual(['error', 'ready']);
    // An empty token list is still a successful answer: the state is ready, with no token chosen.
    expect(cubit.state).toMatchObject({ chosenPaymentId: undefined });
  });
});

describe('FundSourcesModel', () => {
  const savings = savingsFundSource(ORIGIN, 12_345.67);

  it('reads tokens without "last_four" or "priority", and writes them back under the same keys', () => {
    // Destructuring leaves both keys out of bare altogether, which is not the same as setting them
    // to undefined.
    const { last_four: _lastFour, priority: _priority, ...bare } = savings;
    const read = sources({ payment_tokens: [bare], orviabank_options: [] });
    // A key missing from the JSON must be missing from the model too, not present with the value
    // undefined.
    expect(read.paymentTokens[0]).not.toHaveProperty('lastFour');
    expect(read.paymentTokens[0]).not.toHaveProperty('priority');
    const written = FundSourcesModel.write(sources(FAKE_FUND_SOURCES));
    expect(written).toMatchObject({ orviabank_options: FAKE_FUND_SOURCES.orviabank_options });
    // Reading and then writing gives the first token back equal to the raw fixture, snake_case
    // keys included.
    expect(Reflect.get(written, 'payment_tokens')[0]).toEqual(savings);
  });

  it.each([
    [
      'a missing icon density',
      { ...savings, icon_url: { ...savings.icon_url, android: { hdpi: 'x', mdpi: 'y' } } },
      'xhdpi',
    ],
    ['a missing id', { ...savings, payment_token_id: undefined }, 'payment_token_id'],
    ['a balance that is text of no amount', { ...savings, balance: 'lots' }, 'balance'],
  ])('refuses %s, naming the field', (_name, token, field) => {
    const read = FundSourcesModel.read({ payment_tokens: [token], orviabank_options: [] });
    expect(read.ok).toBe(false);
    // Searches the whole result as text, so the field's name may stand anywhere in the reported
    // error.
    expect(JSON.stringify(read)).toContain(field);
  });
});
