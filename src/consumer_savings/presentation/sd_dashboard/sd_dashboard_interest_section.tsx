/*
 * Shows two figures side by side, the yearly rate and the interest earned this month, with a line
 * of small print below. The section turns entity values into ready strings, and the item component
 * only lays out a label chip and a value, coloured by the suspended flag. Absent values are
 * handled in the section, and differently for each figure.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { cssColor } from '../../../ui/argb_color';
import { scaledFontSize } from '../../../ui/text_style';
import type { SdDashboardEntity } from '../../domain/sd_dashboard/sd_dashboard_entity';
import { DoubleStringUtils } from '../../utils/double_string_utils';
import styles from './sd_dashboard.module.css';
import { SD_DARK_SCHEME, SD_GREY_TEXT, SD_INTEREST_SUBTITLE } from './sd_dashboard_texts';

/**
 * Stands in for an earned amount that is null, so an unknown amount can't be read as zero.
 */
const MISSING = '--';

function SDDashboardInterestItem(props: {
  readonly label: string;
  readonly value: string;
  readonly isSuspended: boolean;
}) {
  // The chip colours are the only thing suspension changes in an item; the value below keeps its
  // stylesheet look.
  const chip = props.isSuspended
    ? { background: 'rgba(236, 237, 239, 0.5)', color: cssColor(SD_GREY_TEXT) }
    : { background: 'rgba(29, 196, 57, 0.08)', color: cssColor(SD_DARK_SCHEME.accent) };
  return (
    <div className={styles.interestItem}>
      <strong
        style={{ ...chip, borderRadius: 4, padding: '2px 6px', fontSize: scaledFontSize(10) }}
      >
        {props.label}
      </strong>
      <p className={styles.value}>{props.value}</p>
    </div>
  );
}

/** The interest rate and this month's interest, paid monthly. */
export function SDDashboardInterestSection({ entity }: { readonly entity: SdDashboardEntity }) {
  // Only null gives the dashes; an amount of 0 is formatted as money. The rate has no such
  // distinction, as a missing one falls back to 0 and is shown as a zero rate.
  const earned = entity.totalInterestEarned;
  return (
    <div>
      <section className={styles.card} aria-label="Interest">
        <div className={styles.interest}>
          <SDDashboardInterestItem
            label="INTEREST RATE"
            value={DoubleStringUtils.asInterestPa(entity.model.interestRate ?? 0)}
            isSuspended={entity.isSuspended}
          />
          <div className={styles.verticalDivider} />
          <SDDashboardInterestItem
            label="EARNED THIS MONTH"
            value={earned === null ? MISSING : formatMoney(earned)}
            isSuspended={entity.isSuspended}
          />
        </div>
      </section>
      <p className={styles.subtitle}>{SD_INTEREST_SUBTITLE}</p>
    </div>
  );
}
