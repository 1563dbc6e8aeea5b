/*
 * Draws one billing period from its props and keeps no state of its own. The entity's flags decide
 * which rows are enabled, and taps go back through the two callbacks. The peso sign is written in
 * the markup, so the amount is formatted without a symbol.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { AppAssets } from '../../core/resources/app_assets';
import { CalendarDay } from '../../core/utils/calendar_day';
import type { TransactionPeriodEntity } from '../../domain/entities/transaction_period_entity';
import { ActionRow } from '../common_widgets/action_row';
import styles from './base_transaction_summary_card.module.css';
import { TransactionSummaryTexts as TEXTS } from './transaction_summary_texts';

/**
 * The callbacks take no arguments, so the caller has to bind the period it wants to pay or
 * convert.
 */
export interface BaseTransactionSummaryCardProps {
  readonly transaction: TransactionPeriodEntity;
  readonly onPayBill: () => void;
  readonly onConvert: () => void;
}

/** "5 Jun 2025 - 4 Jul 2025"; empty when either day is missing. */
function periodLine({ startDate, endDate }: TransactionPeriodEntity): string {
  // Besides choosing the empty text, this check narrows both optional days for the format calls
  // below.
  if (!startDate || !endDate) return '';
  return `${CalendarDay.format(startDate, 'd MMM yyyy')} - ${CalendarDay.format(endDate, 'd MMM yyyy')}`;
}

/** The period's amount and dates, with the pay and convert rows. */
export function BaseTransactionSummaryCard({
  transaction,
  onPayBill,
  onConvert,
}: BaseTransactionSummaryCardProps) {
  // Either flag is enough to block converting. With the banner visible and
  // `disableConvertToInstallment` false the row is still disabled, while the pay row depends on
  // `disablePayBills` alone.
  const canConvert = !transaction.isBannerVisible && !transaction.disableConvertToInstallment;
  return (
    <section className={styles.card} aria-label={TEXTS.thisPeriod}>
      <div className={styles.amountLine}>
        <span>{TEXTS.thisPeriod}</span>
        <span className={styles.amount}>
          ₱{formatMoney(transaction.totalAmount, { symbol: false })}
        </span>
      </div>
      <p className={styles.period}>{periodLine(transaction)}</p>
      <hr className={styles.divider} />
      <ActionRow
        icon={AppAssets.bills}
        text={TEXTS.payBill}
        enabled={!transaction.disablePayBills}
        trailingIcon={AppAssets.chevronRight}
        accentWhenDisabled
        onTap={onPayBill}
      />
      <hr className={styles.divider} />
      <ActionRow
        icon={AppAssets.coins}
        text={TEXTS.convert}
        enabled={canConvert}
        trailingIcon={AppAssets.chevronRight}
        accentWhenDisabled
        onTap={onConvert}
      />
    </section>
  );
}
