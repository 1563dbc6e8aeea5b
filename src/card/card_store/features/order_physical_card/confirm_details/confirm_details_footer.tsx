/*
 * Draws the button that starts the payment and keeps no state: the page decides through isEnabled
 * whether it can be pressed and through onConfirm what a press does.
 */
import { CardsRoundedTextButton } from '../../../../commons/widgets/cards_rounded_text_button';
import styles from './confirm_details.module.css';

/** "Confirm", off while the host's checkout runs. */
export function ConfirmDetailsFooter({
  isEnabled,
  onConfirm,
}: {
  readonly isEnabled: boolean;
  readonly onConfirm: () => void;
}) {
  return (
    <div className={styles.footer}>
      <CardsRoundedTextButton buttonStyle="greenBig" isEnabled={isEnabled} onPressed={onConfirm}>
        Confirm
      </CardsRoundedTextButton>
    </div>
  );
}
