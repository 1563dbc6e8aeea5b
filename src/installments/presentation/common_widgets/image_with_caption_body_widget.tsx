/*
 * Fills the shared picture-and-caption body with the library's fixed error title and message,
 * leaving the picture and the two button actions to the caller.
 */
import { ImageWithCaptionBody } from '../../../commons/ui_kit/image_with_caption_body';
import { INSTALLMENTS_PACKAGE } from '../../core/installments_constants';
import { InstallmentsErrorTexts as TEXTS } from './installments_error_texts';

export interface ImageWithCaptionBodyWidgetProps {
  readonly imagePath: string;
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
}

/** The body of the library's error dialog: the caller's picture, "Try again" and "Done". */
export function ImageWithCaptionBodyWidget({
  imagePath,
  onPrimary,
  onSecondary,
}: ImageWithCaptionBodyWidgetProps) {
  // Unlike GenericError, the caption cannot be overridden here, and the side inset is 24 instead
  // of 48. Closing the dialog is left to the callbacks.
  return (
    <ImageWithCaptionBody
      imagePath={imagePath}
      assetPackage={INSTALLMENTS_PACKAGE}
      imageSize={200}
      title={TEXTS.title}
      titleLetterSpacing={-0.75}
      textAlign="center"
      caption={TEXTS.message}
      primaryButton={{ text: TEXTS.tryAgain, onPressed: onPrimary }}
      secondaryButton={{ text: TEXTS.done, onPressed: onSecondary }}
      sideInset={24}
    />
  );
}
