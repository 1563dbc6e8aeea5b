/*
 * Draws closed loans in two layouts from view models whose texts and colours are already prepared:
 * a month section with its rows, and a card for one loan. The components hold no state and do no
 * formatting beyond turning the stored colours into CSS with cssColor. The row title is the
 * exception, since the caller supplies titleOf and MonthWithItemsSection passes it down to each
 * row.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { cssColor } from '../../../ui/argb_color';
import type {
  ClosedLoanCardModel,
  ClosedLoansMonth,
  ClosedLoanViewModel,
} from '../../data/closed_loans/closed_loans_view_models';
import styles from './closed_loans.module.css';

export type TitleOf = (row: ClosedLoanViewModel) => string;

function ItemSection({
  row,
  titleOf,
}: {
  readonly row: ClosedLoanViewModel;
  readonly titleOf: TitleOf;
}) {
  // Without a statusTextColor no inline style is set, so the status line keeps the colour its
  // stylesheet gives it.
  return (
    <li className={styles.row}>
      <p className={styles.line}>
        <span>{titleOf(row)}</span>
        <span className={row.amountCrossedOut ? styles.crossed : undefined}>{row.amountText}</span>
      </p>
      <p
        className={styles.line}
        style={row.statusTextColor ? { color: cssColor(row.statusTextColor) } : undefined}
      >
        {row.statusText}
      </p>
      <p className={styles.dateLine}>{row.purchasedDateText}</p>
    </li>
  );
}

/** One month: its caption and icon over its loans. */
export function MonthWithItemsSection({
  month,
  titleOf,
  iclToggleEnabled,
}: {
  readonly month: ClosedLoansMonth;
  readonly titleOf: TitleOf;
  /**
   * Affects looks only: it adds the strong label class and gives the icon a fixed 32 by 25 size;
   * the rows are the same either way.
   */
  readonly iclToggleEnabled: boolean;
}) {
  const { header } = month;
  // An empty or missing assetPath leaves the header without an icon.
  return (
    <section
      className={styles.month}
      style={{ background: cssColor(header.backgroundColor) }}
      aria-label={header.monthLabel}
    >
      <div className={styles.monthHeader}>
        <h2 className={`${styles.monthLabel} ${iclToggleEnabled ? styles.monthLabelStrong : ''}`}>
          {header.monthLabel}
        </h2>
        {header.assetPath ? (
          <ImageWidget
            path={header.assetPath}
            assetPackage="tindro_bnpl"
            {...(iclToggleEnabled ? { width: 32, height: 25 } : {})}
          />
        ) : null}
      </div>
      <ul className={styles.rows}>
        {month.items.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and never reorder
          <ItemSection key={index} row={row} titleOf={titleOf} />
        ))}
      </ul>
    </section>
  );
}

function Detail({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className={styles.detail}>
      <span>{label}</span>
      <span>{value}</span>
    </p>
  );
}

/** One loan's card: amount, status pill and description over its details. */
export function IclClosedLoanCard({ card }: { readonly card: ClosedLoanCardModel | null }) {
  // A null card still draws the whole frame, with blank values and no inline colours. The account
  // number differs from the other details: its row is left out when the card or the number is
  // null, while an empty string would keep it.
  return (
    <article className={styles.card}>
      <div
        className={styles.cardHeader}
        style={card ? { background: cssColor(card.headerColor) } : undefined}
      >
        <p className={styles.line}>
          <strong>{card?.amountText ?? ''}</strong>
          <span
            className={styles.pill}
            style={
              card
                ? {
                    color: cssColor(card.headerTextColor),
                    background: cssColor(card.pillBackgroundColor),
                  }
                : undefined
            }
          >
            {card?.status ?? ''}
          </span>
        </p>
        <p className={styles.line}>{card?.description ?? ''}</p>
      </div>
      <div className={styles.cardBody}>
        <Detail label="Released on" value={card?.releasedOnDate ?? ''} />
        <Detail label="Loan term" value={card?.loanTerm ?? ''} />
        {card && card.loanAccountNumber !== null ? (
          <Detail label="Loan account number" value={card.loanAccountNumber} />
        ) : null}
      </div>
    </article>
  );
}
