/*
 * Draws the instalment schedule as an ordered list in which each row has a marker, a date and a
 * status text. The bar tells each row whether a connector runs above and below it; the row draws
 * those connectors and its marker, whose shape follows from the row's status and status text
 * together. The row's display colour tints both texts and some of the markers.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { cssColor } from '../../../../ui/argb_color';
import { BNPL_ASSET_PACKAGE } from '../../../commons/widgets/widget_constants';
import type { LoanDetailsPaymentScheduleViewModel } from '../../../data/loan_details/loan_details_view_model';
import styles from './loan_details_qxj.module.css';
import { loanDotMarkerOf } from './loan_dot_marker';

/**
 * Sizes only the half-filled image; the other markers get no inline size and rely on the
 * stylesheet.
 */
const MARKER_PX = 16;

function Marker({ row }: { readonly row: LoanDetailsPaymentScheduleViewModel }) {
  const color = cssColor(row.displayColor);
  const marker = loanDotMarkerOf(row);
  // Paid and late take their look from the stylesheet alone, while partially paid and upcoming use
  // the row's colour. Even "none" renders a span, so the row keeps its marker element.
  switch (marker) {
    case 'paid':
      return (
        <span className={`${styles.marker} ${styles.markerPaid}`} data-marker={marker}>
          ✓
        </span>
      );
    case 'partiallyPaid':
      return (
        <span className={styles.marker} data-marker={marker}>
          <ImageWidget
            path="lib/src/assets/images/half_filled_circle.webp"
            assetPackage={BNPL_ASSET_PACKAGE}
            color={row.displayColor}
            width={MARKER_PX}
            height={MARKER_PX}
          />
        </span>
      );
    case 'late':
      return <span className={`${styles.marker} ${styles.markerLate}`} data-marker={marker} />;
    case 'upcoming':
      return (
        <span
          className={`${styles.marker} ${styles.markerUpcoming}`}
          style={{ borderColor: color }}
          data-marker={marker}
        />
      );
    case 'none':
      return <span className={styles.marker} data-marker={marker} />;
  }
}

/** One instalment: marker and date at the left, status at the right, on the dashed timeline. */
export function LoanVerticalDotElement({
  row,
  lineAbove,
  lineBelow,
}: {
  readonly row: LoanDetailsPaymentScheduleViewModel;
  /**
   * False for the first row, so the timeline does not stick out above its first marker.
   */
  readonly lineAbove: boolean;
  /**
   * False for the last row; a schedule of one row therefore has no connector at all.
   */
  readonly lineBelow: boolean;
}) {
  const color = { color: cssColor(row.displayColor) };
  return (
    <li className={styles.dotRow}>
      <span className={styles.dotTrack}>
        {lineAbove && <span className={styles.lineAbove} data-connector="top" />}
        {lineBelow && <span className={styles.lineBelow} data-connector="bottom" />}
        <Marker row={row} />
      </span>
      <span className={styles.dotDate} style={color}>
        {row.dateText}
      </span>
      <span className={styles.dotStatus} style={color}>
        {row.statusText}
      </span>
    </li>
  );
}

/** The loan's instalments as one dashed timeline through their markers. */
export function LoanVerticalDotBar({
  rows,
}: {
  readonly rows: readonly LoanDetailsPaymentScheduleViewModel[];
}) {
  // With three rows, index 0 gets only the lower line, index 1 both and index 2 only the upper
  // one. An empty schedule gives an empty list.
  return (
    <ol className={styles.dotBar} aria-label="Instalments">
      {rows.map((row, index) => (
        <LoanVerticalDotElement
          // The schedule is fixed for the screen's life: its order is its identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          row={row}
          lineAbove={index > 0}
          lineBelow={index < rows.length - 1}
        />
      ))}
    </ol>
  );
}
