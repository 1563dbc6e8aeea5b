/*
 * Draws a full-page error entirely from its props: it chooses no wording, logs nothing and leaves
 * the effect of its one button to the caller.
 */
import { ImageWidget } from '../../../../commons/components/image_widget';
import { CustomButtonStyle } from '../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../commons/rounded_text_button';
import { UI_KIT_RESOURCES_PACKAGE } from '../../../../ui/dialogs/ui_kit_pictures';
import styles from './pay_later_error_screen.module.css';

export interface PayLaterErrorScreenProps {
  /**
   * An asset path, looked up in the UI kit's resource package and not in the app's own assets.
   */
  readonly image: string;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onPressed: () => void;
}

/** The full-page error of a pay-later request: image and texts centred, the button at the foot. */
export function PayLaterErrorScreen(props: PayLaterErrorScreenProps) {
  // The alert role lets screen readers announce the page when it appears, and the title doubles as
  // the section's accessible label. The equal spacers above and below the texts push the button
  // down.
  return (
    <section className={styles.screen} role="alert" aria-label={props.title}>
      <div className={styles.space} />
      <ImageWidget
        source={{ kind: 'asset', path: props.image, package: UI_KIT_RESOURCES_PACKAGE }}
      />
      <h2 className={styles.title}>{props.title}</h2>
      <p className={styles.message}>{props.message}</p>
      <div className={styles.space} />
      <div className={styles.buttons}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={props.onPressed}>
          {props.buttonLabel}
        </RoundedTextButton>
      </div>
    </section>
  );
}
