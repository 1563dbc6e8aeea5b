/*
 * Builds the rows of card details from plain texts, with one flag choosing between the masked and
 * the full view. Each row receives the same controller and copy setting, so copying is switched on
 * or off for the whole list.
 */
import { Strings } from '../utils/card_strings';
import type { CardClipboard } from './card_clipboard';
import styles from './card_details.module.css';
import { CardDetailsFields } from './card_details_fields';

export interface CardDetailsBottomSheetContentProps {
  readonly controller: CardClipboard;
  readonly cardholderName: string;
  readonly cardNumber: string;
  /**
   * Neither this nor the security code is rendered while masked, though both must still be passed.
   */
  readonly expiryDate: string;
  readonly securityCode: string;
  /** Only the name and the number's last four show, and nothing can be copied. */
  readonly masked: boolean;
  readonly sourceButton?: string;
}

export const CARD_DETAILS_LABELS = {
  cardholderName: 'Cardholder name',
  cardNumber: 'Card number',
  expiryDate: 'Expiry date',
  securityCode: 'Security code (CVV)',
} as const;

/** The card-details list: masked, the name and the obscured number; otherwise every detail, copyable. */
export function CardDetailsBottomSheetContent(props: CardDetailsBottomSheetContentProps) {
  // Also controls whitespace removal on the card number, which is therefore requested only for the
  // full number and not for the obscured text.
  const copyEnabled = !props.masked;
  // Props shared by the rows; `sourceButton` is left out when undefined instead of being passed on
  // as such.
  const row = {
    controller: props.controller,
    copyEnabled,
    ...(props.sourceButton === undefined ? {} : { sourceButton: props.sourceButton }),
  };
  // An empty name drops its row, while the card number row is drawn in both views. The name is
  // passed on in capitals.
  return (
    <div className={styles.list}>
      {props.cardholderName !== '' && (
        <CardDetailsFields
          {...row}
          label={CARD_DETAILS_LABELS.cardholderName}
          value={props.cardholderName.toUpperCase()}
        />
      )}
      <CardDetailsFields
        {...row}
        label={CARD_DETAILS_LABELS.cardNumber}
        value={
          props.masked ? Strings.obscuredCardNumberDetails(props.cardNumber) : props.cardNumber
        }
        removeWhitespace={copyEnabled}
      />
      {!props.masked && (
        <>
          <CardDetailsFields
            {...row}
            label={CARD_DETAILS_LABELS.expiryDate}
            value={props.expiryDate}
            removeSlash
          />
          <CardDetailsFields
            {...row}
            label={CARD_DETAILS_LABELS.securityCode}
            value={props.securityCode}
          />
        </>
      )}
    </div>
  );
}
