/*
 * Checks the bank selection cubit's search, its first load and the choice of popular banks. Each
 * case builds a new cubit over a stubbed use case, so no filter carries over from one query to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '../../core/network/failure';
import type { Bank } from '../../domain/entities/income_document_entities';
import { BankSelectionScreenCubit, getPopularBanks } from './bank_selection_screen_cubit';

const bank = (id: number, name: string, popular = false): Bank => ({
  id,
  name,
  code: `B${id}`,
  popular,
});

const BANKS = [
  bank(1, 'BDO Unibank', true),
  bank(2, 'Harbor Savings Bank'),
  bank(3, 'Metrobank'),
  bank(4, 'North Harbor Bank', true),
];

/**
 * Waits for init, so the banks are in place before a test searches; by default the stub answers
 * with all four.
 */
async function loaded(result: Either<readonly Bank[]> = { ok: true, value: BANKS }) {
  const cubit = new BankSelectionScreenCubit({ call: async () => result });
  await cubit.init();
  return cubit;
}

// Matching ignores case but keeps spaces: ' bank' finds 'North Harbor Bank' but not 'Metrobank',
// which has no space before 'bank', and 'harb ' finds nothing because an 'o' follows 'harb'.
describe('the bank search', () => {
  it.each([
    { query: 'harb', names: ['Harbor Savings Bank', 'North Harbor Bank'], filtered: true },
    { query: 'HARB', names: ['Harbor Savings Bank', 'North Harbor Bank'], filtered: true },
    { query: 'harb ', names: [], filtered: true },
    { query: ' bank', names: ['Harbor Savings Bank', 'North Harbor Bank'], filtered: true },
    { query: 'zzz', names: [], filtered: true },
    { query: '', names: BANKS.map((b) => b.name), filtered: false },
  ])('"$query"', async ({ query, names, filtered }) => {
    const cubit = await loaded();
    await cubit.onSearchRequest(query);
    expect(cubit.state).toEqual({
      type: 'ready',
      bankList: BANKS.filter((b) => names.includes(b.name)),
      isFiltered: filtered,
    });
  });

  it('starts unfiltered with every bank, and a failed read lists none', async () => {
    expect((await loaded()).state).toEqual({ type: 'ready', bankList: BANKS, isFiltered: false });
    const failed = await loaded({
      ok: false,
      failure: 'GenericFailure',
    });
    // A failure still ends in 'ready', so the screen leaves its loader and shows an empty list.
    expect(failed.state).toEqual({ type: 'ready', bankList: [], isFiltered: false });
  });

  it('picks the popular banks in order, none when no bank is popular', () => {
    expect(getPopularBanks(BANKS).map((b) => b.name)).toEqual(['BDO Unibank', 'North Harbor Bank']);
    expect(getPopularBanks([bank(2, 'Harbor Savings Bank')])).toEqual([]);
  });
});
