/*
 * Pins down the amount step's rules: which texts enable Continue, which amounts are refused with
 * which message, and which states a good amount passes through. Each test starts from a cubit
 * already made ready with the same source account.
 */
import { describe, expect, it, vi } from 'vitest';
import { Money } from '../../../../platform/money/money';
import type { LogAnalytics } from '../../../core/analytics/log_analytics';
import type { FundAccountModel } from '../models/fund_account_model';
import { WalletTransferAmountCubit } from './wallet_transfer_amount_cubit';

/**
 * The balance is ₱1,500.25, the limit that the amounts below sit on or just over.
 */
const SOURCE: FundAccountModel = {
  id: 'SAV-1',
  name: 'My Savings',
  number: '111122223333',
  balance: Money.ofCentavos(150025),
  transactionInfo: { transactionSourceType: 'ownSavings' },
};

/**
 * Subscribes after init, so kinds records only what the test itself causes.
 */
function started() {
  const cubit = new WalletTransferAmountCubit({
    call: vi.fn(async () => {}),
  } as unknown as LogAnalytics);
  cubit.init(SOURCE);
  const kinds: string[] = [];
  cubit.subscribe((state) => kinds.push(state.kind));
  return { cubit, kinds };
}

describe('WalletTransferAmountCubit', () => {
  // "0.50" enables the button although it is under the minimum: the button asks only for more than
  // zero, and the minimum is checked on Continue.
  it.each([
    { text: '', enabled: false },
    { text: '.', enabled: false },
    { text: '0', enabled: false },
    { text: '0.50', enabled: true },
    { text: '1,500.25', enabled: true },
    { text: ' 5', enabled: true },
    { text: '- 5', enabled: false },
    { text: '1 e3', enabled: false },
  ])('Continue for "$text" enabled: $enabled', ({ text, enabled }) => {
    const { cubit } = started();
    cubit.onAmountChanged(text);
    expect(cubit.continueButtonEnabled()).toBe(enabled);
  });

  // One amount is below ₱1.00, the other a single centavo above the balance.
  it.each([
    { text: '0.50', message: 'Amount should be at least ₱1.00' },
    { text: '1,500.26', message: 'You only have ₱1,500.25 in your savings' },
  ])('refuses $text with its message', ({ text, message }) => {
    const { cubit } = started();
    cubit.onAmountChanged(text);
    cubit.onContinueClicked(SOURCE);
    expect(cubit.state).toMatchObject({
      kind: 'ready',
      amountValidation: { isValid: false, validationMessage: message },
    });
    // Typing again clears the error at once, before any new check.
    cubit.onAmountChanged('1');
    expect(cubit.state).toMatchObject({ kind: 'ready', amountValidation: { isValid: true } });
  });

  it('reads "1 500" as ₱1,500.00, blanks removed', () => {
    const { cubit } = started();
    cubit.onAmountChanged('1 500');
    expect(cubit.state).toMatchObject({ kind: 'ready', amount: Money.ofPesos(1500) });
  });

  it('proceeds with the balance itself, then is ready with the same amount', () => {
    const { cubit, kinds } = started();
    cubit.onAmountChanged('1,500.25');
    cubit.onContinueClicked(SOURCE);
    // The first ready comes from typing; proceed and the second ready both come from Continue.
    expect(kinds).toEqual(['ready', 'proceed', 'ready']);
    expect(cubit.state).toMatchObject({ kind: 'ready', amount: Money.ofCentavos(150025) });
  });
});
