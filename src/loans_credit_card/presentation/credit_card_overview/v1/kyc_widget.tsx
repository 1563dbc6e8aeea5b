/*
 * Draws the body of the KYC sheet from its props and keeps no state. Whoever opens the sheet
 * supplies close, and both buttons go through one helper that ties their action to it.
 */
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import { AppButton } from '../../common_widgets/app_button';
import { AppButtonVariant } from '../../common_widgets/app_button_type';
import styles from './kyc_widget.module.css';

export interface KycWidgetProps {
  readonly title: string;
  readonly text: string;
  readonly imageAssetPath: string;
  readonly primaryButtonText: string;
  readonly secondaryButtonText: string;
  /**
   * May be left out: the button is still shown and then only closes the sheet.
   */
  readonly onPrimaryButtonPressed?: (() => void) | undefined;
  readonly onSecondaryButtonPressed?: (() => void) | undefined;
}

/** The KYC gate's sheet body; each button runs its action, then `close`. */
export function KycWidget({ close, ...props }: KycWidgetProps & { readonly close: () => void }) {
  // Returns a handler, since it is called while rendering and must not run the action then.
  const press = (action: (() => void) | undefined) => () => {
    // Runs while the sheet is still open. An action that throws keeps close from being reached,
    // and a promise it returns is not awaited.
    action?.();
    close();
  };
  return (
    <div className={styles.sheet}>
      <ImageWidget
        path={props.imageAssetPath}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        width={200}
        height={200}
      />
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.text}>{props.text}</p>
      <div className={styles.buttons}>
        <AppButton
          text={props.secondaryButtonText}
          variant={AppButtonVariant.secondary}
          onPressed={press(props.onSecondaryButtonPressed)}
        />
        <AppButton
          text={props.primaryButtonText}
          variant={AppButtonVariant.primary}
          onPressed={press(props.onPrimaryButtonPressed)}
        />
      </div>
    </div>
  );
}
