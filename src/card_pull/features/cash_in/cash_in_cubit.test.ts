/*
 * Drives the cash-in cubit with hand-made collaborators and watches the states it emits. Covered
 * are a created pull, a failed one, and a second press while the first request is still open.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { CashInCubit, type CashInState } from './cash_in_cubit';

const NEW_CARD = { id: '', cardTokenId: 'ct-visa', status: '' };
const SCHEME = { name: 'VISA', regex: '', enabled: true, amountSettings: [] };
const CREATED = { id: 'pf-1', cardTokenId: 'ct-visa', status: 'CREATED' };

/**
 * Each test supplies the repository's answer; the other collaborators do nothing.
 */
function cubitWith(answer: () => Promise<unknown>) {
  let creates = 0;
  const cubit = new CashInCubit(
    { newCard: NEW_CARD, schemeDetails: SCHEME },
    {
      pullFundsTransaction: async () => {
        creates += 1;
        return answer();
      },
    } as never,
    { getSettings: async () => null, updateSettings: async () => {} },
    { popFlutterInstance: async () => {}, requestAccountLimits: async () => {} },
  );
  const states: CashInState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The count is handed out as a function, because a plain number would be fixed at 0 when this
  // returns.
  return { cubit, states, creates: () => creates };
}

describe('CashInCubit.pullFunds', () => {
  it('covers the screen, then opens the confirmation with the created pull', async () => {
    const { cubit, states } = cubitWith(async () => ({ ok: true, value: { data: CREATED } }));
    await cubit.pullFunds(Money.zero);
    // The order matters: the overlay is lifted in a state of its own before the one that
    // navigates.
    expect(states.map((state) => [state.showLoadingOverlay, state.pullFundsState.kind])).toEqual([
      [true, 'ready'],
      [false, 'ready'],
      [false, 'navigateConfirmDetails'],
    ]);
    expect(cubit.state.pullFundsState).toEqual({
      kind: 'navigateConfirmDetails',
      newCard: CREATED,
    });
  });

  it('keeps the failure for the dialog and stays', async () => {
    const failure = AppFailure.networkFailure(NetworkFailure.unexpected('Limit reached'));
    const { cubit } = cubitWith(async () => ({ ok: false, failure }));
    await cubit.pullFunds(Money.zero);
    // The failure's text lands in screenError while the pull state stays ready, so the form can be
    // used again.
    expect(cubit.state).toMatchObject({
      showLoadingOverlay: false,
      pullFundsState: { kind: 'ready' },
      screenError: { message: 'Limit reached' },
    });
  });

  it('sends one creation for a second press while the first is out', async () => {
    let answer: (value: unknown) => void = () => {};
    const { cubit, creates } = cubitWith(
      () =>
        new Promise((resolve) => {
          // Keeps the resolver outside the promise, so the request stays open until the test
          // answers it.
          answer = resolve;
        }),
    );
    const first = cubit.pullFunds(Money.zero);
    // Pressed before any answer, and not awaited yet, so both calls overlap.
    const second = cubit.pullFunds(Money.zero);
    answer({ ok: true, value: { data: CREATED } });
    await Promise.all([first, second]);
    expect(creates()).toBe(1);
  });
});
