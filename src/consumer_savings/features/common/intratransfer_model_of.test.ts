/*
 * Checks that `intratransferModelOf` hands back a complete transfer and answers null for a missing
 * or broken one. Apart from the undefined case, each refused value is a copy of `transfer` with
 * one part spoiled, so a failure points to a single check.
 */
import { describe, expect, it } from 'vitest';
import { intratransferModelOf } from './intratransfer_model_of';

const transfer = {
  amount: { centavos: 150_000n },
  fundDestinationAccounts: {
    fund: { id: 'sa-1', transactionInfo: { transactionSourceType: 'ownSavings' } },
    destination: { number: '1234567890' },
  },
};

describe('intratransferModelOf', () => {
  it('answers a complete transfer as it is', () => {
    // `toBe` compares identity: the reader only narrows the type and must return its argument
    // uncopied.
    expect(intratransferModelOf(transfer)).toBe(transfer);
  });

  // Centavos must be a bigint, so the plain number 1500 is refused.
  it.each([
    { case: 'no transfer', value: undefined },
    { case: 'an amount in pesos', value: { ...transfer, amount: { centavos: 1500 } } },
    {
      case: 'a source without an id',
      value: {
        ...transfer,
        fundDestinationAccounts: {
          ...transfer.fundDestinationAccounts,
          fund: { transactionInfo: {} },
        },
      },
    },
    {
      case: 'a source without its kinds',
      value: {
        ...transfer,
        fundDestinationAccounts: { ...transfer.fundDestinationAccounts, fund: { id: 'sa-1' } },
      },
    },
    {
      case: 'no destination number',
      value: {
        ...transfer,
        fundDestinationAccounts: { ...transfer.fundDestinationAccounts, destination: {} },
      },
    },
  ])('refuses $case', ({ value }) => {
    expect(intratransferModelOf(value)).toBeNull();
  });
});
