/*
 * Lays out a fixed page of picture, heading, text and one button, with no state of its own. The
 * press goes straight to `onGotIt`, so what follows is up to the caller.
 */
import { CustomButtonStyle } from '../../../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../../../commons/rounded_text_button';
import { ImageWidget } from '../../../../../commons/ui_kit/image_widget';
import { BNPL_ASSET_PACKAGE } from '../../../../commons/widgets/widget_constants';
import styles from './review.module.css';

/**
 * The review screen's browser test finds the heading and the button by these exact words,
 * typographic apostrophe included, so a new `title` or `gotIt` needs a change there too.
 */
export const REVIEW_TEXTS = {
  title: 'We’ve received your application',
  text: 'We’ll need up to 72 hours to review your application. We’ll notify you once we’ve finished reviewing.',
  gotIt: 'Got it',
} as const;

/**
 * Serves as both width and height, which keeps the picture square.
 */
const IMAGE_PX = 160;

/** The application under review: its picture, the texts and "Got it". */
export function ReviewContent({ onGotIt }: { readonly onGotIt: () => void }) {
  return (
    <main className={styles.content}>
      <ImageWidget
        path="lib/src/assets/icons/icon_success_3d.webp"
        assetPackage={BNPL_ASSET_PACKAGE}
        width={IMAGE_PX}
        height={IMAGE_PX}
      />
      <h1 className={styles.title}>{REVIEW_TEXTS.title}</h1>
      <p className={styles.text}>{REVIEW_TEXTS.text}</p>
      <div className={styles.footer}>
        <RoundedTextButton buttonStyle={CustomButtonStyle.greenBig} onPressed={onGotIt}>
          {REVIEW_TEXTS.gotIt}
        </RoundedTextButton>
      </div>
    </main>
  );
}
