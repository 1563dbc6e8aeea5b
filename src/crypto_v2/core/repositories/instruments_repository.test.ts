/*
 * Feeds the instruments repository stubbed answers and checks the three things a caller or
 * maintainer depends on: the list or null, the fetch policy, and whether an error was recorded.
 */
import { describe, expect, it } from 'vitest';
import { stubbedBaseDeps } from '../../../../test_support/crypto_base_repository_deps';
import { InstrumentsRepository } from './instruments_repository';

/**
 * Inactive on purpose: the first row still counts 1, so reading does not drop a pair whose flag is
 * 0.
 */
const ITEM = { base_currency_id: 'BTC', quote_currency_id: 'ETH', name: 'BTC/ETH', is_active: 0 };

describe('the instruments read', () => {
  it.each([
    { case: 'a list', data: { crypto_to_crypto_instruments: [ITEM] }, count: 1, recorded: false },
    { case: 'no list', data: {}, count: null, recorded: true },
    {
      case: 'an instrument without its name',
      data: { crypto_to_crypto_instruments: [{ ...ITEM, name: undefined }] },
      count: null,
      recorded: true,
    },
    {
      case: 'a text activity flag',
      data: { crypto_to_crypto_instruments: [{ ...ITEM, is_active: '1' }] },
      count: null,
      recorded: true,
    },
  ])('of $case gives $count instruments', async ({ data, count, recorded }) => {
    // The same answer is given to whatever is asked, so the rows differ in their data alone.
    const run = stubbedBaseDeps(() => ({ data }));
    const instruments = await new InstrumentsRepository(run.deps).fetchInstruments();
    expect(instruments?.items.length ?? null).toBe(count);
    expect(run.sent[0]?.fetchPolicy).toBe('network-only');
    // Counting the calls also proves that a readable list records nothing and that a bad one is
    // recorded once, not at several levels.
    expect(run.logs.recordError).toHaveBeenCalledTimes(recorded ? 1 : 0);
    if (recorded) {
      expect(run.logs.recordError).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ queryName: 'InstrumentsRepository:fetchInstruments' }),
      );
    }
  });
});
