/*
 * Draws how a payment was made, either as one option with its processing breakdown or as several
 * sources side by side. Both tiles turn their input into styled spans and hand these to a shared
 * table component, which owns the layout. Amounts arrive as text and are formatted here on the way
 * to the screen; neither tile holds state.
 */
import type { ReactNode } from 'react';
import { ExpandableInfoTable } from '../../../../commons/components/expandable_info_table';
import { Money } from '../../../../platform/money/money';
import type { EntryDto, PaymentOptionDto } from '../../../view_models/payment_option_view_model';
import { CommonStrings } from '../../formatting/common_strings';
import { CustomTableTile } from '../custom_table_tile';
import styles from './tiles.module.css';

const PAYMENT_METHOD = 'Payment method';

/**
 * Passes the amount's own currency code along with its text, so 375 with PHP reads ₱375.00.
 */
function amountText(amount: EntryDto): string {
  return CommonStrings.currencyForString(amount.value, {
    unformattedCurrencySymbol: amount.currency,
  });
}

export interface PaymentMethodWithBreakdownTileProps {
  readonly paymentOption: PaymentOptionDto;
  readonly numbered?: boolean;
  readonly firstHighlighted?: boolean;
  readonly othersGreyed?: boolean;
  /**
   * Undefined alone hides it: an empty text would still render its span.
   */
  readonly note?: string;
}

/** What was paid with, and how it splits, in a card that starts expanded. */
export function PaymentMethodWithBreakdownTile(props: PaymentMethodWithBreakdownTileProps) {
  const { paymentOption, numbered = false, firstHighlighted = false, othersGreyed = false } = props;
  const breakdown = paymentOption.processingBreakdown;
  // An option without a breakdown gives no rows, and the header is still drawn.
  const rows = (breakdown?.entries ?? []).map((entry, index) => {
    const highlighted = firstHighlighted && index === 0;
    const label = `${numbered ? `${index + 1}. ` : ''}${entry.label}`;
    // With both flags set, row 0 has a green label and a plain amount, while row 1 is grey
    // throughout. With othersGreyed alone, the first amount is grey too.
    const amountGrey = !highlighted && othersGreyed;
    return [
      <span key="label" className={highlighted ? styles.green : styles.grey}>
        {label}
      </span>,
      <span key="value" className={amountGrey ? styles.grey : undefined}>
        {amountText(entry)}
      </span>,
    ] as const;
  });
  const total = breakdown?.breakdownTotalAmount;
  // The divider and the total come and go together, so a breakdown without a total does not end in
  // a stray line.
  const extras: ReactNode[] = total
    ? [
        <hr key="divider" className={styles.divider} />,
        <div key="total" className={styles.spread}>
          <span className={styles.grey}>{total.label}</span>
          <span>{amountText(total)}</span>
        </div>,
      ]
    : [];
  return (
    <ExpandableInfoTable
      header={[
        <span key="label" className={styles.grey}>
          {PAYMENT_METHOD}
        </span>,
        <span key="value" className={styles.right}>
          {paymentOption.label}
          {props.note !== undefined && <span className={styles.note}>{props.note}</span>}
        </span>,
      ]}
      rows={rows}
      extras={extras}
    />
  );
}

export interface PaymentMethodWithSplitTileProps {
  /** Each source's label to its amount text, in order. */
  readonly sources: ReadonlyMap<string, string | null>;
  /**
   * Rendered after the table, outside its rows.
   */
  readonly extra?: ReactNode;
}

/** "Payment method" against the sources, each with its amount when given. */
export function PaymentMethodWithSplitTile({ sources, extra }: PaymentMethodWithSplitTileProps) {
  // Map keys are unique, which lets the label serve as the React key, and iteration keeps
  // insertion order. A null amount, or a text that Money.parse gives nothing for, leaves the label
  // on its own.
  const items = [...sources].map(([label, amount]) => {
    const parsed = amount === null ? null : Money.parse(amount);
    return (
      <span key={label}>
        {label}
        {parsed && <span className={styles.note}>{CommonStrings.currency(parsed)}</span>}
      </span>
    );
  });
  return (
    <>
      <CustomTableTile
        rows={[
          [
            <span key="label" className={styles.grey}>
              {PAYMENT_METHOD}
            </span>,
            <span key="value" className={styles.sources}>
              {items}
            </span>,
          ],
        ]}
      />
      {extra}
    </>
  );
}
