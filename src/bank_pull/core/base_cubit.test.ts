/*
 * Checks when a controller built on BaseCubit tells its subscribers about a state. Small
 * subclasses open up the protected safeEmit, and the tests count what a subscriber receives. One
 * group covers emitting after close, the other which successive module states count as equal and
 * are not announced twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_LINKED_ACCOUNT } from '../../../test_support/bank_pull_transaction_fixture';
import type { LinkedBankAccountsState } from '../features/bank_selection/bank_selection_state';
import { BaseCubit } from './base_cubit';
import { AppFailure } from './failures/app_failure';
import { SdkFailure } from './failures/sdk_failure';

class Counter extends BaseCubit<number> {
  set(value: number): void {
    this.safeEmit(value);
  }
}

describe('BaseCubit', () => {
  it('emits while open and does nothing, without a warning, once closed', () => {
    // Replaced by a silent spy so that any warning on the late emit would be noticed; it is
    // restored at the end for later tests.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cubit = new Counter(0);
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state));
    cubit.set(1);
    cubit.close();
    expect(() => cubit.set(2)).not.toThrow();
    // The initial 0 is not delivered on subscribing, and the 2 set after closing neither arrives
    // nor replaces the stored state.
    expect(seen).toEqual([1]);
    expect(cubit.state).toBe(1);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

class Screen extends BaseCubit<LinkedBankAccountsState> {
  set(state: LinkedBankAccountsState): void {
    this.safeEmit(state);
  }
}

describe('the module states as a controller compares them', () => {
  // A function, so that each error state gets a failure object of its own.
  const failure = () =>
    AppFailure.displayFailure(AppFailure.sdkFailure(SdkFailure.genericMessage('Try again')));
  const account = (bankTokenId: string) => ({
    ...FIXTURE_LINKED_ACCOUNT,
    bankTokenId,
  });

  // `seen` counts the states delivered for two emits. Equal accounts in fresh arrays count once,
  // but a repeated error counts twice, so a second identical failure still reaches the screen.
  it.each<{
    name: string;
    first: LinkedBankAccountsState;
    second: LinkedBankAccountsState;
    seen: number;
  }>([
    {
      name: 'a second error whose failure looks the same',
      first: { kind: 'error', error: failure() },
      second: { kind: 'error', error: failure() },
      seen: 2,
    },
    {
      name: 'the same accounts, element by element',
      first: { kind: 'ready', data: [account('a'), account('b')] },
      second: { kind: 'ready', data: [account('a'), account('b')] },
      seen: 1,
    },
    {
      name: 'the same accounts in another order',
      first: { kind: 'ready', data: [account('a'), account('b')] },
      second: { kind: 'ready', data: [account('b'), account('a')] },
      seen: 2,
    },
  ])('tells the screen of $name: $seen', ({ first, second, seen }) => {
    // Starting from "loading" makes the first emit a change in every case, so only the second one
    // is in question.
    const cubit = new Screen({ kind: 'loading' });
    const states: LinkedBankAccountsState[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.set(first);
    cubit.set(second);
    expect(states).toHaveLength(seen);
  });
});
