/*
 * Checks which states a load of the developer page's cubit goes through and which account it asks
 * cards for. Each case runs init twice on one cubit and records only the second run, so it covers
 * the retry from the earlier end state as well.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import type { Account } from '../../data/models/account';
import type { Card } from '../../data/models/card';
import type { TransactionHistoryRepository } from '../../data/repositories/transaction_history_repository';
import { HomePageExampleCubit, type HomePageExampleState } from './home_page_example_cubit';

const account = (id: string): Account => ({
  id,
  productOffering: { code: 'orviaVuvarovCreditCardConsumerLoan' },
});
const card = (id: string): Card => ({
  id,
  cardProduct: { code: 'ORVIA_VISA_CREDIT_CARD_VUVAROV' },
});
/**
 * The never type lets this one failure stand in for both the accounts and the cards result.
 */
const failure = Result.failure<never>(new DefaultError(new Error('down')));

describe('HomePageExampleCubit', () => {
  // The first case has two accounts and two cards, so a load that took anything but the first of
  // either would fail. An empty asked list means that the load must stop before it requests cards.
  it.each([
    {
      name: 'the first account and its first card',
      accounts: Result.success([account('A-1'), account('A-2')]),
      cards: Result.success([card('C-1'), card('C-2')]),
      last: { kind: 'ready', account: account('A-1'), card: card('C-1') },
      asked: ['A-1'],
    },
    {
      name: 'no account',
      accounts: Result.success([]),
      cards: Result.success([card('C-1')]),
      last: { kind: 'error' },
      asked: [],
    },
    {
      name: 'failed accounts',
      accounts: failure,
      cards: Result.success([card('C-1')]),
      last: { kind: 'error' },
      asked: [],
    },
    {
      name: 'no card',
      accounts: Result.success([account('A-1')]),
      cards: Result.success([]),
      last: { kind: 'error' },
      asked: ['A-1'],
    },
    {
      name: 'failed cards',
      accounts: Result.success([account('A-1')]),
      cards: failure,
      last: { kind: 'error' },
      asked: ['A-1'],
    },
  ] satisfies Array<{
    name: string;
    accounts: Result<readonly Account[]>;
    cards: Result<readonly Card[]>;
    last: HomePageExampleState;
    asked: string[];
  }>)('ends each load, the retry too, with $name', async ({ accounts, cards, last, asked }) => {
    const askedFor: string[] = [];
    // Only the two methods that init calls are present, hence the cast.
    const repository = {
      getAccounts: async () => accounts,
      getCardsList: async (accountId: string) => {
        askedFor.push(accountId);
        return cards;
      },
    } as unknown as TransactionHistoryRepository;
    const cubit = new HomePageExampleCubit(repository);
    // This run ends before the subscription starts, so its states are not recorded.
    await cubit.init();
    const states: HomePageExampleState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.init();
    // The comparison is exact: the retry must go back to loading first, and an extra or repeated
    // state would fail it.
    expect(states).toEqual([{ kind: 'loading' }, last]);
    // The expected ids appear twice because both runs ask; with no usable account, both lists are
    // empty.
    expect(askedFor).toEqual([...asked, ...asked]);
  });
});
