/*
 * Covers the confirmation step without rendering it: the amount and fee texts, the countdown's
 * label and the cubit's confirm. The cubit runs against a hand-made repository that records the
 * ids it is asked to execute and gives the answer a test supplies. That makes both the number of
 * executions and the final state visible.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { confirmAmountLinesOf, continueLabelOf } from './confirm_details_amounts';
import { ConfirmDetailsCubit } from './confirm_details_cubit';

const amount = (name: string, value: string) => ({
  name,
  currency: 'PHP',
  value: Money.parse(value) as Money,
});

describe('the confirmation lines', () => {
  // The cases cover a name matched in lower case, a zero fee and a missing fee both giving null,
  // and a missing list giving "-" for the amount.
  it.each([
    {
      amounts: [amount('PRINCIPAL', '1000'), amount('REVENUE', '15')],
      shown: { amount: '₱1,000.00', fee: '+₱15.00' },
    },
    {
      amounts: [amount('principal', '1000'), amount('REVENUE', '0')],
      shown: { amount: '₱1,000.00', fee: null },
    },
    { amounts: [amount('PRINCIPAL', '250.5')], shown: { amount: '₱250.50', fee: null } },
    { amounts: undefined, shown: { amount: '-', fee: null } },
  ])('$amounts.length amounts show $shown', ({ amounts, shown }) => {
    expect(confirmAmountLinesOf(amounts)).toEqual(shown);
  });

  // Seconds round up, so 4001 ms still reads 5 and 4000 ms reads 4. Below one millisecond the
  // number goes away, which is why 0.5 does not read "(1)".
  it.each([
    [5000, 'Continue (5)'],
    [4001, 'Continue (5)'],
    [4000, 'Continue (4)'],
    [1, 'Continue (1)'],
    [0.5, 'Continue'],
    [0, 'Continue'],
  ])('with %d ms left reads "%s"', (remainingMs, label) => {
    expect(continueLabelOf(remainingMs)).toBe(label);
  });
});

describe('ConfirmDetailsCubit.confirm', () => {
  const NEW_CARD = { id: 'pf-1', status: 'CREATED' };
  const SCHEME = { name: 'VISA', regex: '', enabled: true, amountSettings: [] };
  // The cast lets the stub offer the single repository method that confirm calls.
  function cubitWith(answer: () => Promise<unknown>) {
    const executed: string[] = [];
    const cubit = new ConfirmDetailsCubit(
      { newCard: NEW_CARD, schemeDetails: SCHEME },
      {
        executePullFundTransaction: async (id: string) => {
          executed.push(id);
          return answer();
        },
      } as never,
      { getSettings: async () => null, updateSettings: async () => {} },
    );
    return { cubit, executed };
  }

  it("executes the created pull once for the count's end and a tap together", async () => {
    const transaction = { id: 'pf-1', status: 'FOR_AUTHENTICATION' };
    const { cubit, executed } = cubitWith(async () => ({ ok: true, value: { data: transaction } }));
    // Both calls start before either answer arrives. The first sets its flag before it awaits, so
    // the second returns at once and one id is recorded.
    await Promise.all([cubit.confirm(), cubit.confirm()]);
    expect(executed).toEqual(['pf-1']);
    expect(cubit.state.decisionState).toEqual({
      kind: 'confirmed',
      pullFundTransaction: transaction,
      cardDetails: NEW_CARD,
    });
    expect(cubit.state.showLoadingOverlay).toBe(false);
  });

  it('keeps an execution failure for the dialog', async () => {
    const failure = AppFailure.networkFailure(NetworkFailure.unexpected('Card declined'));
    const { cubit } = cubitWith(async () => ({ ok: false, failure }));
    await cubit.confirm();
    // The kind stays 'ready' after a failure, so the page has an error to show and no route to
    // push.
    expect(cubit.state).toMatchObject({
      decisionState: { kind: 'ready' },
      showLoadingOverlay: false,
      screenError: { message: 'Card declined' },
    });
  });
});
