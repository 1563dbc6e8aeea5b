/*
 * Renders a receipt's rows as label and value cells on a card, with an optional second group that
 * can be folded away. `ReceiptInfoTable` decides whether that group is open and gives each group
 * to `Cells`, which sets labels and dividers and leaves the values to `RowValue`. Texts and
 * accessibility ids come from separate lookups keyed by the row's label or the value's kind.
 */
import { useId, useState } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { InfoCell } from '../common/info_cell';
import { ReceiptGatewayImage } from '../common/ui_components/receipt_gateway_image';
import { ThemedSvgIcon } from '../common/ui_components/themed_svg_icon';
import {
  RECEIPT_ROW_LABEL_TEXTS,
  receiptRowValueLines,
} from '../receipt/receipt_info/receipt_row_texts';
import type { ReceiptRow } from '../receipt/receipt_info/receipt_screen_data';
import { RECEIPT_LABEL_IDS, receiptValueLineIds } from './receipt_cell_ids';
import styles from './transfer_receipt.module.css';

const CHEVRON_UP = 'lib/src/resources/assets/icons/icon_chevron_up_green.svg';
const CHEVRON_DOWN = 'lib/src/resources/assets/icons/icon_chevron_down_green.svg';
const BASIC_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 20 });
const DETAILS_PADDING = EdgeInsets.all(16);

export interface ReceiptInfoTableProps {
  readonly info: readonly ReceiptRow[];
  readonly details?: readonly ReceiptRow[];
  /** In the receipt's picture the details are always shown and the chevron is left out. */
  readonly isForPicture: boolean;
}

/**
 * The gateway image returns early because it is drawn from its channel; the other kinds go on to
 * the lookup of text lines.
 */
function RowValue({ row }: { readonly row: ReceiptRow }) {
  if (row.value.kind === 'gatewayImage') {
    return (
      <div className={styles.cellValue}>
        <ReceiptGatewayImage channel={row.value.channel} />
      </div>
    );
  }
  // Ids and lines are paired by position, so both lookups must keep the same order. A line beyond
  // the last id is rendered without the attribute.
  const ids = receiptValueLineIds(row.value.kind);
  const lines = receiptRowValueLines(row.value);
  return (
    <div className={styles.cellValue}>
      {lines.map((line, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the fixed lines of one value
          key={index}
          className={index > 0 ? styles.cellValueSecondary : undefined}
          data-accessibility-id={ids[index]}
        >
          {line}
        </span>
      ))}
    </div>
  );
}

function Cells({
  rows,
  padding,
  dividerClass,
}: {
  readonly rows: readonly ReceiptRow[];
  readonly padding: EdgeInsets;
  readonly dividerClass: string | undefined;
}) {
  // The label serves as the React key, so a label may occur just once within a group. Dividers go
  // before each row but the first: three rows get two.
  return (
    <div className={styles.cells}>
      {rows.map((row, index) => (
        <div key={row.label}>
          {index > 0 ? <hr className={dividerClass} /> : null}
          <InfoCell
            left={
              <p className={styles.cellLabel} data-accessibility-id={RECEIPT_LABEL_IDS[row.label]}>
                {RECEIPT_ROW_LABEL_TEXTS[row.label]}
              </p>
            }
            right={<RowValue row={row} />}
            crossAxisAlignment="start"
            padding={padding}
            semanticLabel=""
          />
        </div>
      ))}
    </div>
  );
}

/** The receipt's card: source and destination, then the transaction details behind a toggle. */
export function ReceiptInfoTable({ info, details, isForPicture }: ReceiptInfoTableProps) {
  // Holds what the user chose and nothing else; the picture opens the details through
  // `isForPicture` without changing it.
  const [isExpanded, setExpanded] = useState(false);
  // A generated id keeps two tables on one page from sharing the id that `aria-controls` points
  // to.
  const detailsId = useId();
  // Without `details` this is false even for the picture. With them, a folded table gives false on
  // the screen and true in the picture.
  const showDetails = details !== undefined && (isExpanded || isForPicture);
  // `aria-controls` is set only while the details are in the page, since otherwise it would name
  // an element that does not exist. In the picture the toggle stays as a disabled title. The
  // chevron can follow `isExpanded` because it is drawn only where that equals `showDetails`.
  return (
    <section className={styles.card} aria-label="Receipt information">
      <Cells rows={info} padding={BASIC_PADDING} dividerClass={styles.cellDivider} />
      <hr className={styles.cellDivider} />
      {details === undefined ? null : (
        <button
          type="button"
          className={styles.detailsToggle}
          data-accessibility-id="TransactionDetailsToggle"
          aria-expanded={showDetails}
          aria-controls={showDetails ? detailsId : undefined}
          disabled={isForPicture}
          onClick={() => setExpanded((expanded) => !expanded)}
        >
          Transaction details
          {isForPicture ? null : (
            <span
              className={styles.detailsToggleIcon}
              data-accessibility-id="TransactionDetailsToggle-Chevron"
            >
              <ThemedSvgIcon assetPath={isExpanded ? CHEVRON_UP : CHEVRON_DOWN} width={24} />
            </span>
          )}
        </button>
      )}
      {showDetails ? (
        <div id={detailsId}>
          <Cells rows={details} padding={DETAILS_PADDING} dividerClass={styles.detailsDivider} />
        </div>
      ) : null}
    </section>
  );
}
