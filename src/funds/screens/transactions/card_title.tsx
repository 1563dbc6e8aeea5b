/*
 * Renders the header of a transaction card from fields whose types it does not take for granted.
 * Each field passes through a text helper first, so a missing value shows as empty text, not as
 * "undefined" or "null". The tab and the redemption flag together decide whether the amount is
 * shown at all.
 */
import { FontFamilies } from '../../../ui/font_families';
import { NumExtension } from '../../utils/extensions/num_extension';
import { StringExtension } from '../../utils/extensions/string_extension';
import type { TransactionList } from '../../view_models/transaction_view_model';
import { ColorRes } from '../../widgets/color_res';
import { FBodyText2, FSmallText } from '../../widgets/funds_text';
import type { TabType } from './tab_type';

export interface CardTitleProps {
  readonly transaction: TransactionList;
  readonly tabType: TabType;
  readonly isRedemption: boolean;
}

/**
 * Anything but a string or a number, such as null or an object, becomes an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The amount as "₱1,234.50", or its own text when it is no number. */
function amountText(amount: unknown): string {
  const number = Number(text(amount));
  // The blank check is needed because Number('') is 0, which would show a missing amount as ₱0.00.
  // Text such as "1,234.5" is not a number to Number and is returned unchanged.
  if (text(amount).trim() === '' || !Number.isFinite(number)) return text(amount);
  return `₱${StringExtension.toProperNumberFormat(NumExtension.fixedDecimalPlaces(number, 2))}`;
}

/** The transaction card's header: the fund, then the amount (or "Amount pending") and the date. */
export function CardTitle({ transaction, tabType, isRedemption }: CardTitleProps) {
  // Both conditions must hold: a completed redemption and a pending purchase each show their
  // amount.
  const pending = tabType === 'pending' && isRedemption;
  return (
    <div>
      <FBodyText2 text={text(transaction.fundName)} fontWeight={700} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, alignItems: 'center' }}>
        {pending ? (
          <FSmallText text="Amount pending" fontWeight={700} color="#FFFF9155" />
        ) : (
          <FSmallText
            text={amountText(transaction.amount)}
            fontWeight={500}
            fontFamily={FontFamilies.cerebriSansPro}
          />
        )}
        <FSmallText text="·" />
        <FSmallText
          text={StringExtension.toFundsDate(text(transaction.transactionDate))}
          color={ColorRes.greyText}
          fontFamily={FontFamilies.cerebriSansPro}
        />
      </div>
    </div>
  );
}
