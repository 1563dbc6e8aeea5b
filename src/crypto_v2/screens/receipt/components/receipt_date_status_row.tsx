import { formatWallClock } from '../../../../platform/dates/wall_clock_format';
import { FSmallText } from '../../../components/f_small_text';
import { useCustomColorScheme } from '../../../theme/use_custom_color_scheme';
import styles from './receipt_parts.module.css';
import { ReceiptStatus } from './receipt_status';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/;

/** A "yyyy-MM-dd HH:mm:ss" text read and written as UTC, so its clock time stays; else the text itself. */
export function receiptUtcDateText(date: string): string {
  const parts = DATE_TIME.exec(date.trim());
  if (parts === null) return date;
  const [, year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = parts.map(Number);
  // The clock time as written: a wall clock needs no zone.
  return formatWallClock(
    { year, month, day, hour, minute, second, millisecond: 0 },
    'dd MMM yyyy h:mm:ss a',
  );
}

export function ReceiptDateStatusRow({
  date,
  status,
}: {
  readonly date: string;
  readonly status: string;
}) {
  const colors = useCustomColorScheme();
  return (
    <div className={styles.spread}>
      <ReceiptStatus status={status} useAppBarColour isLarge />
      <FSmallText text={receiptUtcDateText(date)} color={colors.textTertiary} />
    </div>
  );
}
