/*
 * Turns the pre-close figures and the stamp tax toggle into display data: rows for the fee table,
 * and text parts for the confirmation sheet. Both paths ask `showsStampTax`, so the table and the
 * sheet name the tax in the same cases. Amounts leave here as formatted text.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { DisplayType } from '../../repositories/commons/display_type';
import { ExtendedGoalPreCloseResponseModel } from '../../repositories/goal_closing/extended_goal_pre_close_response_model';
import type { ExtendedGoalPreCloseResponseModel as ExtendedGoalPreCloseResponseModelView } from '../../view_models/extended_goal_pre_close_view_model';
import {
  BALANCE_LABEL,
  DST_LABEL,
  FEE_LABEL,
  TOTAL_LABEL,
} from './extended_goal_cancellation_texts';

export interface FeeRow {
  readonly label: string;
  readonly labelType: DisplayType;
  readonly value: string;
  readonly valueType: DisplayType;
  readonly labelId: string;
  readonly valueId: string;
}

/**
 * Common start of the row ids, as in `ExtendedGoalCancelationConfirmTableTotalInfo`; a change here
 * alters all of them.
 */
const ID = 'ExtendedGoalCancelationConfirmTable';

/**
 * Whether the stamp tax is named: with the toggle on, and whenever the
 * figures carry one, since the total always has it deducted.
 */
export function showsStampTax(model: ExtendedGoalPreCloseResponseModelView, isDstEnabled: boolean) {
  // Only a zero tax with the toggle off is left out. With the toggle on, a zero tax still appears,
  // as ₱0.00.
  return isDstEnabled || !Money.equals(model.dstFee, Money.zero);
}

/**
 * The minus is plain text in front of a positive amount: 150 centavos become "- ₱1.50".
 */
const deduction = (amount: Money) => `- ${formatMoney(amount)}`;

/** The fee table's rows in order; the divider goes before the last (the total). */
export function feeRows(
  model: ExtendedGoalPreCloseResponseModelView,
  isDstEnabled: boolean,
): FeeRow[] {
  // The order matters: the balance comes first and the total last, where the divider expects it.
  // The total comes from the model, not from the rows listed, so leaving out a row does not change
  // it.
  return [
    {
      label: BALANCE_LABEL,
      labelType: 'labelCerebri',
      value: formatMoney(model.runningBalance),
      valueType: 'feesBreakdown',
      labelId: `${ID}RunningBalanceLabel`,
      valueId: `${ID}RunningBalanceInfo`,
    },
    ...(showsStampTax(model, isDstEnabled)
      ? [
          {
            label: DST_LABEL,
            labelType: 'labelCerebriRed',
            value: deduction(model.dstFee),
            valueType: 'feesBreakdownRed',
            labelId: `${ID}DSTFeeLabel`,
            valueId: `${ID}DSTFeeInfo`,
          } as const,
        ]
      : []),
    {
      label: FEE_LABEL,
      labelType: 'labelCerebriRed',
      value: deduction(model.cancellationFee),
      valueType: 'feesBreakdownRed',
      labelId: `${ID}CancelFeeLabel`,
      valueId: `${ID}CancelFeeInfo`,
    },
    {
      label: TOTAL_LABEL,
      labelType: 'emphasizedSubtext',
      value: formatMoney(ExtendedGoalPreCloseResponseModel.getTotalAmount(model)),
      valueType: 'feesTotal',
      labelId: `${ID}TotalLabel`,
      valueId: `${ID}TotalInfo`,
    },
  ];
}

/** One part of the confirmation sentence; the amounts are bold. */
export interface SheetTextPart {
  readonly text: string;
  readonly bold: boolean;
}

/** The sheet's two amounts, formatted, and whether it names the stamp tax. */
export function confirmationSheetAmounts(
  model: ExtendedGoalPreCloseResponseModel,
  isDstEnabled: boolean,
): { readonly cancellationFee: string; readonly dstFee: string; readonly isDstEnabled: boolean } {
  // The returned flag may differ from the one passed in: false with a tax of 150 centavos comes
  // back as true. The tax is formatted even when it will not be named.
  return {
    cancellationFee: formatMoney(model.cancellationFee),
    dstFee: formatMoney(model.dstFee),
    isDstEnabled: showsStampTax(model, isDstEnabled),
  };
}

/** The confirmation sheet's sentence from its formatted amounts. */
export function confirmationTextParts(
  cancellationFee: string,
  dstFee: string,
  namesStampTax: boolean,
): SheetTextPart[] {
  const plain = (text: string) => ({ text, bold: false });
  const bold = (text: string) => ({ text, bold: true });
  // The parts are joined without a separator, so the spaces at the edges of the plain parts are
  // needed. When the tax is not named, `dstFee` goes unused.
  if (namesStampTax) {
    return [
      plain('A '),
      bold(`${cancellationFee} cancellation fee`),
      plain(' and '),
      bold(`${dstFee} documentary stamp tax`),
      plain(' will be deducted from your balance if you confirm'),
    ];
  }
  return [
    plain('You will be charged a '),
    bold(`${cancellationFee} cancellation fee`),
    plain(' if you confirm'),
  ];
}
