import { ImageWithCaptionBody } from '../../../commons/ui_kit/image_with_caption_body';
import { INSTALLMENTS_PACKAGE } from '../../core/installments_constants';
import { AppAssets } from '../../core/resources/app_assets';
import styles from './generic_error.module.css';
import { InstallmentsErrorTexts as TEXTS } from './installments_error_texts';

export interface GenericErrorProps {
  readonly onRetry: () => void;
  /** The statement detail gives its own message. */
  readonly message?: string;
}

/** The full-screen load error: the connection picture, the title, the message and "Try again". */
export function GenericError({ onRetry, message = TEXTS.message }: GenericErrorProps) {
  return (
    <div className={styles.scroll}>
      <ImageWithCaptionBody
        imagePath={AppAssets.connectionError}
        assetPackage={INSTALLMENTS_PACKAGE}
        imageSize={200}
        title={TEXTS.title}
        titleLetterSpacing={-0.75}
        textAlign="center"
        caption={message}
        primaryButton={{ text: TEXTS.tryAgain, onPressed: onRetry }}
        sideInset={48}
        bottomInset={48}
      />
    </div>
  );
}
