/*
 * Runs the instruments read against the fake endpoint for a customer with a list and for one
 * without.
 */
import { describe, expect, it } from 'vitest';
import { cryptoOnFakesSuite } from '../../../../test_support/crypto_fakes_suite';
import { InstrumentsRepository } from './instruments_repository';

describe('the instruments against the fake GraphQL endpoint', () => {
  const cryptoFor = cryptoOnFakesSuite([]);

  it.each([
    { customer: 'instruments-1', count: 3 },
    { customer: 'instrumentsNone-1', count: null },
  ])('$customer reads $count instruments, an inactive one among them', async (row) => {
    const crypto = await cryptoFor(row.customer);
    const instruments = await new InstrumentsRepository(crypto.deps).fetchInstruments();
    // Null stands for a read that gave no list, which keeps it apart from a list of length 0.
    expect(instruments?.items.length ?? null).toBe(row.count);
    // The flag stays a number, and the inactive pair, 0, is kept in the list rather than filtered
    // out.
    if (instruments) expect(instruments.items.map((item) => item.isActive)).toEqual([1, 1, 0]);
  });
});
