/*
 * Shows the form's submit button in a footer. The button is on only when the model's
 * `buttonEnabled` is true and `busy` is false; a tap first hides the keyboard and then hands the
 * model of this render to `onContinue`.
 */
import { hideKeyboard } from '../../../../../platform/device/keyboard';
import { CardsRoundedTextButton } from '../../../../commons/widgets/cards_rounded_text_button';
import type { DeliveryDetailsWithValidationModel } from '../../../data/card_store/models/delivery_details_with_validation_model';
import styles from './order_orvia_physical_card.module.css';

/** "Continue", enabled while the form may be sent and nothing it started still runs. */
export function OrderCardFooter({
  model,
  onContinue,
  busy = false,
}: {
  readonly model: DeliveryDetailsWithValidationModel;
  readonly onContinue: (model: DeliveryDetailsWithValidationModel) => void;
  /**
   * Left out, it counts as false, and `buttonEnabled` alone decides.
   */
  readonly busy?: boolean;
}) {
  return (
    <div className={styles.footer}>
      <CardsRoundedTextButton
        buttonStyle="greenBig"
        isEnabled={model.buttonEnabled && !busy}
        onPressed={() => {
          hideKeyboard(document);
          onContinue(model);
        }}
      >
        Continue
      </CardsRoundedTextButton>
    </div>
  );
}
