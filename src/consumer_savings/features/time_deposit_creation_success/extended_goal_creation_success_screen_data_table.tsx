/*
 * Builds the four-row table of the success page from the account model. Name, end date, target and
 * mood come from the unwrapped goal, while the account number comes from the account itself. Plain
 * texts go through two small cell helpers, one for the left column and one for the right. The name
 * and account number rows build their own right cell, because they need an emoji or a copy action.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { OneLineNumber } from '../../../ui/one_line_number';
import { useTheme } from '../../../ui/theme_context';
import { Mood } from '../../repositories/commons/mood';
import { moodIcon } from '../../repositories/commons/mood_icon';
import { AccountNumberStrings } from '../../resources/account_number_strings';
import { AmountStrings } from '../../resources/amount_strings';
import { DateTexts } from '../../utils/date_texts';
import { AccountDetailsV2Model } from '../../view_models/account_details_v2_view_model';
import { DisplayTypedValue } from '../../view_models/display_typed_value_view_model';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { accountNumberCopyText } from '../common/ui_components/account_number_copy_text';
import { CopyableText } from '../common/ui_components/copyable_text';
import { CustomDataCellEntry } from '../common/ui_components/data_table/custom_data_cell_entry';
import { CustomDataTable } from '../common/ui_components/data_table/custom_data_table';
import { CustomDataTableRow } from '../common/ui_components/data_table/custom_data_table_row';
import {
  alignmentForDisplayType,
  textStyleForDisplayType,
} from '../common/ui_components/data_table/display_type_text_style';
import styles from './extended_goal_creation_success.module.css';

const ACCOUNT_NUMBER_COPIED = 'Account number copied';

export interface ExtendedGoalCreationSuccessScreenDataTableProps {
  readonly model: AccountDetailsV2Model;
  /** The hide-data flag: the account number is masked while it is on. */
  readonly isDataHidden: boolean;
}

/**
 * Left cell of a row. It differs from `value` only in the display type, which is what sets the
 * look of the two columns apart.
 */
function label(text: string, id: string): ReactNode {
  return (
    <CustomDataCellEntry
      value={DisplayTypedValue.create({ type: 'labelCerebri', value: text })}
      semanticLabel={id}
    />
  );
}

/**
 * Right cell for plain text; `id` becomes the cell's semantic label and is not shown as its text.
 */
function value(text: string, id: string): ReactNode {
  return (
    <CustomDataCellEntry
      value={DisplayTypedValue.create({ type: 'infoCerebri', value: text })}
      semanticLabel={id}
    />
  );
}

/** An empty due date stays empty. */
export function endDateText(dueDate: string): string {
  // The check keeps the empty text away from the date formatter. For example '2025-03-01' reads
  // "March 1, 2025", and '' comes back as ''.
  return dueDate === '' ? '' : DateTexts.asLongFormattedDate(dueDate);
}

/** Name, end date, target and account number of the new time deposit. */
export function ExtendedGoalCreationSuccessScreenDataTable({
  model,
  isDataHidden,
}: ExtendedGoalCreationSuccessScreenDataTableProps) {
  const theme = useTheme();
  // The account number is not drawn by `value`, so it takes style and alignment from the same
  // 'infoCerebri' type to match the other right cells. If that type has no text style, the spread
  // adds nothing and only the alignment remains.
  const numberStyle = {
    ...textStyleForDisplayType(theme, 'infoCerebri')?.toCss(),
    textAlign: alignmentForDisplayType('infoCerebri'),
  } as const;
  // All rows read this one unwrapped goal, so the name, date and amount can't come from different
  // sources.
  const goal = AccountDetailsV2Model.unwrappedGoal(model);
  // The model holds the mood as an enum key, which has to become a `Mood` before its icon can be
  // looked up. The emoji is hidden from screen readers, so only the goal's name is read out.
  const emoji = moodIcon(Mood.fromEnumKey(goal.mood)).icon;
  // The keys are fixed words, as the rows never change in number or order. The hide-data flag
  // reaches only the account number's shown text: the target amount is formatted without it, and
  // the copy text is built from the account number directly.
  const rows = [
    <CustomDataTableRow
      key="name"
      left={label('Name', 'ExtendedGoalCreationSuccessGoalNameLabel')}
      right={
        <AccessibilityIdTag semanticLabel="ExtendedGoalCreationSuccessGoalNameValue">
          <span className={styles.name}>
            <span className={styles.emoji} aria-hidden="true">
              {emoji}
            </span>
            <span>{goal.name}</span>
          </span>
        </AccessibilityIdTag>
      }
    />,
    <CustomDataTableRow
      key="end"
      left={label('End date', 'ExtendedGoalCreationSuccessEndDateLabel')}
      right={value(endDateText(goal.dueDate), 'ExtendedGoalCreationSuccessEndDateValue')}
    />,
    <CustomDataTableRow
      key="target"
      left={label('Target amount', 'ExtendedGoalCreationSuccessTargetAmountLabel')}
      right={value(
        AmountStrings.accountBalance(goal.amount),
        'ExtendedGoalCreationSuccessTargetAmountValue',
      )}
    />,
    <CustomDataTableRow
      key="number"
      left={label('Account number', 'ExtendedGoalCreationSuccessAccountNumberLabel')}
      right={
        <CopyableText
          child={
            <span className={styles.number}>
              <AccessibilityIdTag semanticLabel="ExtendedGoalCreationSuccessAccountNumberValue">
                <OneLineNumber style={numberStyle}>
                  {AccountNumberStrings.formattedAccountNumber(
                    model.accountNumber,
                    isDataHidden,
                  ).trim()}
                </OneLineNumber>
              </AccessibilityIdTag>
            </span>
          }
          copyValue={accountNumberCopyText(model.accountNumber)}
          iconSize={16}
          mainAxisAlignment="flex-end"
          copiedMessage={ACCOUNT_NUMBER_COPIED}
        />
      }
    />,
  ];
  return (
    <div className={styles.table}>
      <CustomDataTable rows={rows} rowPadding={EdgeInsets.all(4)} />
    </div>
  );
}
