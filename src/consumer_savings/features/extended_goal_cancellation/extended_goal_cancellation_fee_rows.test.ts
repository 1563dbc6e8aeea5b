/*
 * Checks that the fee table and the confirmation sentence tell the same story for the same
 * figures. The table of cases crosses the toggle with a present and an absent stamp tax, while
 * balance and fee stay fixed; a separate case covers large and odd amounts.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import type { ExtendedGoalPreCloseResponseModel } from '../../repositories/goal_closing/extended_goal_pre_close_response_model';
import {
  confirmationSheetAmounts,
  confirmationTextParts,
  feeRows,
} from './extended_goal_cancellation_fee_rows';

/**
 * Only the tax varies, in centavos: 150 gives 100,000 - 150 - 10,000 = 89,850, shown as ₱898.50.
 */
const model = (dstCentavos: number): ExtendedGoalPreCloseResponseModel => ({
  runningBalance: Money.ofPesos(1000),
  dstFee: Money.ofCentavos(dstCentavos),
  cancellationFee: Money.ofPesos(100),
});

/**
 * Bold parts are wrapped in asterisks so that one string comparison covers wording, spacing and
 * emphasis. The flag passed on is the one from `confirmationSheetAmounts`, not the raw toggle.
 */
const sheetText = (figures: ExtendedGoalPreCloseResponseModel, toggle: boolean) => {
  const amounts = confirmationSheetAmounts(figures, toggle);
  return confirmationTextParts(amounts.cancellationFee, amounts.dstFee, amounts.isDstEnabled)
    .map((part) => (part.bold ? `*${part.text}*` : part.text))
    .join('');
};

const BOTH =
  'A *₱100.00 cancellation fee* and *₱1.50 documentary stamp tax* will be deducted from your balance if you confirm';

describe('the fee table and the confirmation sheet', () => {
  it.each([
    {
      name: 'toggle on, stamp tax',
      toggle: true,
      dst: 150,
      rows: ['₱1,000.00', '- ₱1.50', '- ₱100.00', '₱898.50'],
      sheet: BOTH,
    },
    {
      name: 'toggle off, stamp tax (named anyway: the total deducts it)',
      toggle: false,
      dst: 150,
      rows: ['₱1,000.00', '- ₱1.50', '- ₱100.00', '₱898.50'],
      sheet: BOTH,
    },
    {
      name: 'toggle on, no stamp tax',
      toggle: true,
      dst: 0,
      rows: ['₱1,000.00', '- ₱0.00', '- ₱100.00', '₱900.00'],
      sheet:
        'A *₱100.00 cancellation fee* and *₱0.00 documentary stamp tax* will be deducted from your balance if you confirm',
    },
    {
      name: 'toggle off, no stamp tax',
      toggle: false,
      dst: 0,
      rows: ['₱1,000.00', '- ₱100.00', '₱900.00'],
      sheet: 'You will be charged a *₱100.00 cancellation fee* if you confirm',
    },
  ])('$name', ({ toggle, dst, rows, sheet }) => {
    const table = feeRows(model(dst), toggle);
    expect(table.map((row) => row.value)).toEqual(rows);
    // The divider sits before the total, so after the last deduction.
    expect(table.at(-1)?.label).toBe('Total amount to receive');
    // The slice drops the balance and the total, leaving one or two deductions.
    expect(table.slice(1, -1).every((row) => row.valueType === 'feesBreakdownRed')).toBe(true);
    expect(sheetText(model(dst), toggle)).toBe(sheet);
  });

  // The total is 1,234,567,891 - 1 - 99,999 = 1,234,467,891 centavos. A tax of a single centavo is
  // enough to show its row with the toggle off.
  it('keeps the centavos of every amount and of the total', () => {
    const table = feeRows(
      {
        runningBalance: Money.ofCentavos(1_234_567_891),
        dstFee: Money.ofCentavos(1),
        cancellationFee: Money.ofCentavos(99_999),
      },
      false,
    );
    expect(table.map((row) => row.value)).toEqual([
      '₱12,345,678.91',
      '- ₱0.01',
      '- ₱999.99',
      '₱12,344,678.91',
    ]);
  });
});
