/*
 * Lays out a one-button page from its props and keeps no state: the caller supplies the texts, the
 * picture and what a press does. The picture is looked up in the module's own asset package, so
 * `image` must be a path inside it, such as those in SecurityDepositImages.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { RoundedTextButton } from './rounded_text_button';
import { SECURITY_DEPOSIT_ASSET_PACKAGE } from './security_deposit_images';
import styles from './single_interstitial_content.module.css';

export interface SingleInterstitialContentProps {
  readonly image: string;
  readonly title: string;
  /**
   * Each text doubles as the React key of its paragraph, so the entries must differ from one
   * another.
   */
  readonly paragraphs: readonly string[];
  readonly buttonText: string;
  readonly onButtonPressed: () => void;
  readonly buttonId: string;
}

/** A full page: picture, title, paragraphs, and one button at the foot. */
export function SingleInterstitialContent(props: SingleInterstitialContentProps) {
  return (
    <div className={styles.page}>
      <ImageWidget
        path={props.image}
        assetPackage={SECURITY_DEPOSIT_ASSET_PACKAGE}
        width={200}
        height={200}
      />
      <h1 className={styles.title}>{props.title}</h1>
      {props.paragraphs.map((paragraph) => (
        <p key={paragraph} className={styles.paragraph}>
          {paragraph}
        </p>
      ))}
      <div className={styles.foot}>
        <RoundedTextButton
          text={props.buttonText}
          buttonStyle="greenBig"
          onPressed={props.onButtonPressed}
          id={props.buttonId}
        />
      </div>
    </div>
  );
}
