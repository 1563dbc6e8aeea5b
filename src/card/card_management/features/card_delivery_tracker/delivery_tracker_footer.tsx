import { CardsRoundedTextButton } from '../../../commons/widgets/cards_rounded_text_button';
import styles from './card_delivery_tracker.module.css';

export interface DeliveryTrackerFooterProps {
  /** Off for a credit card opened without its account: its activation needs the account. */
  readonly canActivate: boolean;
  readonly onActivate: () => void;
}

/** "Already received your card?" and the way into activation. */
export function DeliveryTrackerFooter({ canActivate, onActivate }: DeliveryTrackerFooterProps) {
  return (
    <footer className={styles.footer}>
      <p>Already received your card?</p>
      <CardsRoundedTextButton
        buttonStyle="greenLargeV2"
        isEnabled={canActivate}
        onPressed={onActivate}
      >
        Activate your card
      </CardsRoundedTextButton>
    </footer>
  );
}
