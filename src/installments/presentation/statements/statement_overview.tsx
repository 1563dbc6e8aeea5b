/*
 * Shows a statement's balance and due date above the actions that can be taken on it. It keeps no
 * state: amounts and flags come in through the props, and taps go straight out through the
 * callbacks. One derived condition decides both the pay button and the convert row, while the PDF
 * row is always there and enabled.
 */
import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import { AppAssets } from '../../core/resources/app_assets';
import type { StatementDetailsEntity } from '../../domain/entities/statement_entities';
import { ActionRow } from '../common_widgets/action_row';
import styles from './statement_detail_screen.module.css';
import { StatementTexts as TEXTS } from './statement_texts';

export interface StatementOverviewProps {
  readonly statementDetails: StatementDetailsEntity;
  /** The first statement of the list; with a balance but 0 it offers "Pay now" and the convert row. */
  readonly latest: boolean;
  /**
   * Enables or disables the convert row without hiding it; whether the row appears depends on
   * `latest` and the balance.
   */
  readonly isCTIEnabled: boolean;
  readonly onPayNow: () => void;
  readonly onConvert: () => void;
  readonly onDownload: () => void;
}

/** The balance and due date, with paying, converting and the PDF. */
export function StatementOverview(props: StatementOverviewProps) {
  const { statementDetails: details } = props;
  // Any balance other than zero counts, negative ones included: the latest statement at -250.75 is
  // payable, at 0.00 it is not, and an older one is not whatever its balance.
  const isPayable = props.latest && !Money.equals(details.balance, Money.zero);
  return (
    <section className={styles.overview} aria-label={TEXTS.balance}>
      <span className={styles.balanceLabel}>{TEXTS.balance}</span>
      <span className={styles.balance}>₱{formatMoney(details.balance, { symbol: false })}</span>
      <div className={styles.dueLine}>
        <span>
          {TEXTS.duePrefix}
          {details.dueDate}
        </span>
        {isPayable ? (
          <button type="button" className={styles.payNow} onClick={props.onPayNow}>
            {TEXTS.payNow}
          </button>
        ) : null}
      </div>
      <hr className={styles.divider} />
      {isPayable ? (
        <>
          <ActionRow
            icon={AppAssets.coins}
            text={TEXTS.convertBill}
            trailingIcon={AppAssets.rightArrow}
            enabled={props.isCTIEnabled}
            onTap={props.onConvert}
          />
          <hr className={styles.divider} />
        </>
      ) : null}
      <ActionRow
        icon={AppAssets.download}
        text={TEXTS.downloadPdf}
        trailingIcon={AppAssets.rightArrow}
        enabled
        onTap={props.onDownload}
      />
    </section>
  );
}
