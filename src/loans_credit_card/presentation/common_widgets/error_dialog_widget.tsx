/*
 * Fits the shared picture-with-caption body into the credit-card dialog's panel, with its own
 * sizes and spacing. The texts, picture and callbacks come from the caller, and the panel holds no
 * state and does not close itself. Optional settings are left out of the body's props when absent,
 * instead of being passed as undefined.
 */
import { ImageWithCaptionBody } from '../../../commons/ui_kit/image_with_caption_body';
import { LOANS_CREDIT_CARD_ASSETS } from '../../utils/loans_credit_card_assets';
import styles from './error_dialog_widget.module.css';

export interface ErrorDialogWidgetProps {
  readonly title: string;
  readonly message: string;
  /**
   * A path inside the credit-card asset package, which the dialog adds itself.
   */
  readonly imagePath: string;
  /** Space under the picture; none when 0. */
  readonly imageGap: number;
  readonly showDivider: boolean;
  readonly primaryButtonText: string;
  /**
   * Null and undefined both leave the second button out, and its callback with it; an empty string
   * still adds a button, without text.
   */
  readonly secondaryButtonText?: string | null;
  /**
   * May be absent: the button is then still drawn, but gets no `onPressed`.
   */
  readonly onPrimaryPressed?: () => void;
  readonly onSecondaryPressed?: () => void;
}

const IMAGE_SIZE = 200;
const SIDE_INSET = 24;
const BUTTON_RADIUS = 100;
const TITLE_LETTER_SPACING = -0.75;

/** The credit-card screens' error dialog: a white rounded panel around a picture, texts and buttons. */
export function ErrorDialogWidget(props: ErrorDialogWidgetProps) {
  const { onPrimaryPressed, onSecondaryPressed, secondaryButtonText } = props;
  return (
    <div className={styles.dialog}>
      <ImageWithCaptionBody
        imagePath={props.imagePath}
        assetPackage={LOANS_CREDIT_CARD_ASSETS}
        imageSize={IMAGE_SIZE}
        {...(props.imageGap === 0 ? {} : { imageGap: props.imageGap })}
        title={props.title}
        titleLetterSpacing={TITLE_LETTER_SPACING}
        textAlign="center"
        caption={props.message}
        showDivider={props.showDivider}
        primaryButton={{
          text: props.primaryButtonText,
          ...(onPrimaryPressed ? { onPressed: onPrimaryPressed } : {}),
        }}
        primaryCornerRadius={BUTTON_RADIUS}
        {...(secondaryButtonText == null
          ? {}
          : {
              secondaryButton: {
                text: secondaryButtonText,
                ...(onSecondaryPressed ? { onPressed: onSecondaryPressed } : {}),
              },
            })}
        sideInset={SIDE_INSET}
      />
    </div>
  );
}
