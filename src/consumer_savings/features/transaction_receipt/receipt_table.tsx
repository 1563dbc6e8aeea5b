import { ScaleDownText } from '../../../ui/scale_down_text';
import type { DisplayType } from '../../repositories/commons/display_type';
import type { DisplayTableEntry } from '../../view_models/display_table_entry_view_model';
import type { DisplayTypedValue } from '../../view_models/display_typed_value_view_model';
import { ReceiptGatewayImage } from '../common/ui_components/receipt_gateway_image';
import receiptStyles from '../transfer_receipt/transfer_receipt.module.css';
import { receiptCellImage, receiptCellText } from './receipt_cell_text';
import styles from './transaction_receipt.module.css';

const GREY_TYPES: ReadonlySet<DisplayType> = new Set(['accountNumber', 'subtext']);
const NUMBER_TYPES: ReadonlySet<DisplayType> = new Set([
  'accountNumber',
  'amount',
  'negativeAmount',
]);

/** Its length does not widen the cell: the line shrinks to the cell instead. */
const ONE_LINE_CELL = { contain: 'inline-size' } as const;

/** A number, an amount or a one-word value (a reference): drawn on one line, shrunk to it. */
const isOneLine = (value: DisplayTypedValue, text: string) =>
  NUMBER_TYPES.has(value.type) || !/\s/.test(text.trim());

/** One server-described value, drawn by its display type. */
export function ReceiptDisplayTypeCellValue({
  value,
  isHeader,
}: {
  readonly value: DisplayTypedValue;
  readonly isHeader: boolean;
}) {
  if (value.type === 'image') {
    const rail = receiptCellImage(value.value);
    return rail === undefined ? null : <ReceiptGatewayImage channel={rail} />;
  }
  const classes = [
    styles.cellValue,
    GREY_TYPES.has(value.type) ? styles.grey : undefined,
    isHeader || value.type === 'accountNumber' ? styles.header : undefined,
  ];
  const text = receiptCellText(value) ?? '';
  return isOneLine(value, text) ? (
    <ScaleDownText className={classes.filter(Boolean).join(' ')} style={ONE_LINE_CELL}>
      {text}
    </ScaleDownText>
  ) : (
    <span className={classes.filter(Boolean).join(' ')}>{text}</span>
  );
}

export interface ReceiptTableCellDataProps {
  readonly values: readonly DisplayTypedValue[];
  readonly isHeader: boolean;
  readonly centered?: boolean;
}

/** A cell's values, one under the other. */
export function ReceiptTableCellData({ values, isHeader, centered }: ReceiptTableCellDataProps) {
  return (
    <div className={`${styles.cellValues} ${centered ? styles.subTitle : ''}`}>
      {values.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's values keep their order
        <ReceiptDisplayTypeCellValue key={index} value={value} isHeader={isHeader} />
      ))}
    </div>
  );
}

export interface ReceiptTableProps {
  readonly entries: readonly DisplayTableEntry[];
  readonly tableId: string;
  /** The details section: centred rows, 16 all round, dividers indented 16. */
  readonly isSection?: boolean;
}

/** Label and content per row, halves of equal width, rows divided. */
export function ReceiptTable({ entries, tableId, isSection = false }: ReceiptTableProps) {
  const padding = isSection ? '16px' : '20px 16px';
  return (
    <div>
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's rows keep their order
        <div key={index}>
          {index > 0 ? (
            <hr className={isSection ? receiptStyles.detailsDivider : receiptStyles.cellDivider} />
          ) : null}
          <div
            className={styles.row}
            data-accessibility-id={`${tableId}-Row-${index + 1}`}
            style={{ padding, alignItems: isSection ? 'center' : 'start' }}
          >
            <ReceiptTableCellData values={entry.label} isHeader={false} />
            <ReceiptTableCellData values={entry.contents} isHeader={false} />
          </div>
        </div>
      ))}
    </div>
  );
}
