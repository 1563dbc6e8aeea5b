/*
 * Pins the names, attributes and order of the two analytics events that the other-bank deposit
 * cubit sends.
 */
import { expect, it, vi } from 'vitest';
import { DepositToSavingsOtherBankCubitImpl } from './deposit_to_savings_other_bank_cubit';

it('sends the viewed event and the app-bar back event with their attributes', () => {
  // Has to return a promise, because the cubit attaches a catch to the result of call.
  const call = vi.fn().mockResolvedValue(undefined);
  const cubit = new DepositToSavingsOtherBankCubitImpl({ call });
  cubit.logScreenViewed();
  cubit.onBackTapped();
  // Keeps the first argument of each call, in calling order.
  expect(call.mock.calls.map(([params]) => params)).toEqual([
    {
      event: 'OS_DEPOSIT_OTHER_BANKS_VIEWED',
      attributes: { source_page: 'Deposit Flow', source_account: 'Other Banks' },
    },
    {
      event: 'OS_DEPOSIT_OTHER_BANKS_TAPPED',
      attributes: {
        source_page: 'Deposit from other banks',
        source_button: 'Back',
        destination_page: 'Deposit Flow',
      },
    },
  ]);
});
