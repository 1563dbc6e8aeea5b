/*
 * Renders the fee breakdown of an account closure as a two-column table. The rows, with their
 * texts, value types and ids, come ready-made from the row builder, which also gets the stamp tax
 * switch; this component only maps them to cells and places the divider. The last row is taken to
 * be the total.
 */
import { EdgeInsets } from '../../../ui/edge_insets';
import { DisplayTypedValue } from '../../view_models/display_typed_value_view_model';
import type { ExtendedGoalPreCloseResponseModel } from '../../view_models/extended_goal_pre_close_view_model';
import { CustomDataCellEntry } from '../common/ui_components/data_table/custom_data_cell_entry';
import { CustomDataTable } from '../common/ui_components/data_table/custom_data_table';
import { CustomDataTableRow } from '../common/ui_components/data_table/custom_data_table_row';
import styles from './extended_goal_cancellation.module.css';
import { feeRows } from './extended_goal_cancellation_fee_rows';

export interface ExtendedGoalCancellationTableFeesProps {
  readonly responseModel: ExtendedGoalPreCloseResponseModel;
  readonly isDstEnabled: boolean;
}

/** The balance, each deduction and, after one divider, the total to receive. */
export function ExtendedGoalCancellationTableFees({
  responseModel,
  isDstEnabled,
}: ExtendedGoalCancellationTableFeesProps) {
  const rows = feeRows(responseModel, isDstEnabled);
  // Index of the row just above the total. With four rows it is 2, so the divider falls between
  // the third and the fourth row; with three rows it is 1. Counting from the end keeps the divider
  // in place when the number of deductions changes.
  const beforeTotal = rows.length - 2;
  return (
    <div className={styles.table}>
      <CustomDataTable
        rowPadding={EdgeInsets.all(4)}
        separatorBuilder={(index) =>
          index === beforeTotal ? <hr className={styles.divider} data-fee-divider /> : null
        }
        rows={rows.map((row) => (
          <CustomDataTableRow
            key={row.labelId}
            leftFlex={2}
            left={
              <CustomDataCellEntry
                value={DisplayTypedValue.create({ type: row.labelType, value: row.label })}
                semanticLabel={row.labelId}
              />
            }
            right={
              <CustomDataCellEntry
                value={DisplayTypedValue.create({ type: row.valueType, value: row.value })}
                semanticLabel={row.valueId}
              />
            }
          />
        ))}
      />
    </div>
  );
}
