/*
 * Draws one row of the loan schedule. The period decides the look: scheduleDotOf picks the kind of
 * dot, and the period's own colours, turned from ARGB into CSS, paint the texts and some of the
 * dots. The caller decides whether the line runs on above and below and what a tap does.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import {
  BNPL_ASSET_PACKAGE,
  ORVIA_RESOURCES_PACKAGE,
} from '../../commons/widgets/widget_constants';
import type { PeriodsDetailModelViewModel } from '../../domain/icl_dashboard/periods_detail_model_view_model';
import { cssOfArgb } from '../icl_transactions/icl_transaction_groups';
import styles from './icl_loan_dashboard_details.module.css';
import { scheduleDotOf } from './schedule_dot';

const DOT_PX = 16;
const CHEVRON_PX = 10;
const OVERDUE_RED = '#fc737a';

function Dot({ period }: { readonly period: PeriodsDetailModelViewModel }) {
  const color = cssOfArgb(period.textColor);
  switch (scheduleDotOf(period)) {
    case 'paid':
      return (
        <span className={styles.paidDot} data-dot="paid">
          <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
            <path d="M1.5 5.2 4 7.5l4.5-5" fill="none" stroke="currentColor" strokeWidth="1.6" />
          </svg>
        </span>
      );
    case 'halfFilled':
      return (
        <span data-dot="halfFilled" style={{ color, backgroundColor: '#ffffff' }}>
          <ImageWidget
            path="lib/src/assets/images/half_filled_circle.svg"
            assetPackage={BNPL_ASSET_PACKAGE}
            width={DOT_PX}
            height={DOT_PX}
          />
        </span>
      );
    // Fill and border share a fixed red, so this dot ignores the period's text colour.
    case 'overdue':
      return (
        <span
          className={styles.dot}
          data-dot="overdue"
          style={{ backgroundColor: OVERDUE_RED, border: `2px solid ${OVERDUE_RED}` }}
        />
      );
    // A white disc with a ring in the period's colour, which matches the texts of its row.
    case 'due':
      return (
        <span
          className={styles.dot}
          data-dot="due"
          style={{ backgroundColor: '#ffffff', border: `2px solid ${color}` }}
        />
      );
    // No dot, but the dotBox span around it is still rendered.
    case 'none':
      return null;
  }
}

export interface IclVerticalDotElementProps {
  readonly period: PeriodsDetailModelViewModel;
  /**
   * IclVerticalDotBar clears topLine on the first row and bottomLine on the last: of three rows
   * the middle one has both lines, and a single row has neither.
   */
  readonly topLine: boolean;
  readonly bottomLine: boolean;
  /** Null for a row that opens nothing. */
  readonly onTap: (() => void) | null;
}

/** One schedule row on the dotted line: the dot, the due date, the status and a chevron. */
export function IclVerticalDotElement({
  period,
  topLine,
  bottomLine,
  onTap,
}: IclVerticalDotElementProps) {
  // Date and status share the text colour while the chevron has its own. A null onTap disables the
  // button and leaves it without a click handler; the chevron is drawn all the same.
  const color = cssOfArgb(period.textColor);
  return (
    <li className={styles.element}>
      {topLine && <span className={styles.lineAbove} aria-hidden="true" />}
      {bottomLine && <span className={styles.lineBelow} aria-hidden="true" />}
      <button
        type="button"
        className={styles.row}
        disabled={onTap === null}
        onClick={onTap ?? undefined}
      >
        <span className={styles.dotBox}>
          <Dot period={period} />
        </span>
        <span className={styles.rowDate} style={{ color }}>
          {period.formattedDueDate}
        </span>
        <span className={styles.rowStatus} style={{ color }}>
          {period.subText}
          <span style={{ color: cssOfArgb(period.chevronColor) }}>
            <ImageWidget
              path="lib/assets/icons/icon_chevron_right_grey.svg"
              assetPackage={ORVIA_RESOURCES_PACKAGE}
              width={CHEVRON_PX}
              height={CHEVRON_PX}
            />
          </span>
        </span>
      </button>
    </li>
  );
}
