/*
 * Shows the message after a virtual card order, with two buttons side by side. The amount goes to
 * ReceiptStrings, which puts it into the subtitle, and each button passes its tap straight to a
 * callback. Nothing here navigates or closes the sheet, so both callbacks have to do that
 * themselves.
 */
import type { Money } from '../../../../platform/money/money';
import { EdgeInsets } from '../../../../ui/edge_insets';
import { ImageWidget } from '../card_image_widget';
import { CardsRoundedTextButton } from '../cards_rounded_text_button';
import styles from './receipt_sections.module.css';
import { ReceiptStrings } from './receipt_strings';
import { SUCCESS_STAR } from './screenshot_saved_sheet';

export interface OrderVirtualCardSuccessSheetContentProps {
  /** The wallet balance the card needs, shown in whole pesos. */
  readonly amount: Money;
  readonly onAddMoney: () => void;
  readonly onDone: () => void;
}

/** "That was fast.": the virtual card is ordered. */
export function OrderVirtualCardSuccessSheetContent(
  props: OrderVirtualCardSuccessSheetContentProps,
) {
  // An amount of 9,950 centavos reads "₱100" in the subtitle. The inner margins of 8 on each
  // button add up to the gap of 16 between them.
  return (
    <div className={styles.successSheet}>
      <ImageWidget path={SUCCESS_STAR} />
      <h2>That was fast.</h2>
      <p>{ReceiptStrings.orderVirtualCardSuccessSubtitle(props.amount)}</p>
      <div className={styles.buttons}>
        <CardsRoundedTextButton
          buttonStyle="lightGreenBig"
          margin={{ ...EdgeInsets.zero, right: 8 }}
          onPressed={props.onAddMoney}
        >
          Add money
        </CardsRoundedTextButton>
        <CardsRoundedTextButton
          buttonStyle="greenLargeV2"
          margin={{ ...EdgeInsets.zero, left: 8 }}
          onPressed={props.onDone}
        >
          Done
        </CardsRoundedTextButton>
      </div>
    </div>
  );
}
