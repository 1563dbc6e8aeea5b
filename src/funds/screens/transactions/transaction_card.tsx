/*
 * Draws one order as a card whose header button opens and closes a block of detail rows. The raw
 * order fields first pass through text and fixed, which turn unusable values into an empty string
 * or null, and the rows show "-" for a missing price, unit or order number. Two flags, the pending
 * tab and the redemption type, then choose which rows and which notice appear.
 */
import { useId, useState } from 'react';
import { FontFamilies } from '../../../ui/font_families';
import { transactionTypeLabel } from '../../models/transaction_type_label';
import { NumExtension } from '../../utils/extensions/num_extension';
import { StringExtension } from '../../utils/extensions/string_extension';
import type { TransactionList } from '../../view_models/transaction_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FundsIcon } from '../../widgets/funds_icons';
import { FSmallText } from '../../widgets/funds_text';
import { LabeledText } from '../../widgets/labeled_text';
import { CardTitle } from './card_title';
import type { TabType } from './tab_type';

const MUTED = '#FFB1B3B5';
/**
 * A type outside this set counts as a purchase here, so a pending SWITCH would show "Pending"
 * units and the 2-4 day notice.
 */
const REDEMPTIONS: ReadonlySet<string> = new Set(['FULL_REDEMPTION', 'PARTIAL_REDEMPTION']);

/**
 * Null, undefined, objects and booleans all become an empty string, so callers need only one check
 * for a missing value.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A numeric value cut or padded to `places`; "-" when it is no number. */
function fixed(value: unknown, places: number): string | null {
  const raw = text(value).trim();
  const number = Number(raw);
  // Number('') is 0, so without the first check a blank value would show as zero. The second
  // rejects NaN and the infinities: 'n/a' gives NaN and ends as null.
  if (raw === '' || !Number.isFinite(number)) return null;
  return NumExtension.fixedDecimalPlaces(number, places);
}

function ProcessTimeNotice({ redemption }: { readonly redemption: boolean }) {
  return (
    <div
      style={{
        marginTop: 14,
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        background: '#FFEDD2',
        borderRadius: 16,
        padding: '12px 16px',
      }}
    >
      <FundsIcon name="info" size={16} />
      <FSmallText
        text={`Processing time is ${redemption ? '3-7' : '2-4'} business days after order is placed`}
        color={ColorRes.greyText}
        fontFamily={FontFamilies.cerebriSansPro}
      />
    </div>
  );
}

export interface TransactionCardProps {
  readonly transaction: TransactionList;
  readonly tabType: TabType;
}

/** One order: its fund, amount and date, opening to its type, price, units and number. */
export function TransactionCard({ transaction, tabType }: TransactionCardProps) {
  // The open state belongs to each card alone, so several can be open at once; a card mounted anew
  // starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // The id links the button to its own body through aria-controls, and useId keeps it distinct
  // between the cards of a list.
  const body = useId();
  const type = text(transaction.transactionType);
  const redemption = REDEMPTIONS.has(type);
  // Pending hides the NAVPU row and adds the processing notice. Units stay hidden behind the word
  // "Pending" only for a pending order that is no redemption; a pending FULL_REDEMPTION of
  // '1234.5' still shows 1,234.5000.
  const pending = tabType === 'pending';
  const price = fixed(transaction.price, 6);
  // Four places for units against six for the price: '1234.5' becomes 1234.5000 and is grouped to
  // 1,234.5000 when drawn, while 12345.6 becomes ₱12345.600000 without grouping.
  const units = fixed(transaction.unit, 4);
  return (
    <div style={{ background: '#FFFFFF', border: '1px solid #F4F5F5', borderRadius: 16 }}>
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={body}
        onClick={() => setExpanded(!expanded)}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          border: 'none',
          background: 'none',
          padding: 16,
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1 }}>
          <CardTitle transaction={transaction} tabType={tabType} isRedemption={redemption} />
        </span>
        <span style={{ display: 'inline-flex', transform: `rotate(${expanded ? -90 : 90}deg)` }}>
          <FundsIcon name="chevronRight" size={18} color={MUTED} />
        </span>
      </button>
      {expanded && (
        <div
          id={body}
          style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <div style={{ height: 1, background: '#ECEDEF', marginBottom: 8 }} />
          <LabeledText label="Transaction Type" value={transactionTypeLabel(type)} />
          {!pending && (
            <LabeledText
              label={`NAVPU (on ${StringExtension.toFundsDate(text(transaction.priceDate))})`}
              value={price === null ? '-' : `₱${price}`}
            />
          )}
          {!pending || redemption ? (
            <LabeledText
              label="Units"
              value={units === null ? '-' : StringExtension.toProperNumberFormat(units)}
            />
          ) : (
            <LabeledText label="Units" value="Pending" valueColor="#FFFF9155" />
          )}
          <LabeledText label="Order number:" value={text(transaction.orderNumber) || '-'} />
          {pending && <ProcessTimeNotice redemption={redemption} />}
        </div>
      )}
    </div>
  );
}
