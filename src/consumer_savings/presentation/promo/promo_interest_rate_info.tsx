/*
 * Draws the rate it is given next to its label, followed by the per-annum mark. It only formats
 * the number and adds the percent sign, so 4 must already mean 4%.
 */
import { DoubleStringUtils } from '../../utils/double_string_utils';
import styles from './promo_interest_rate_info.module.css';
import { PromoTexts } from './promo_texts';

/** "Currently earning" and the pill with the rate earned now. */
export function PromoInterestRateInfo({ totalActiveRate }: { readonly totalActiveRate: number }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{PromoTexts.currentlyEarning}</span>
      <span className={styles.pill} data-accessibility-id="PromoCurrentRate">
        <b>{DoubleStringUtils.removeDecimalZeroFormat(totalActiveRate)}% </b>
        <b className={styles.pa}>{PromoTexts.perAnnum}</b>
      </span>
    </div>
  );
}
