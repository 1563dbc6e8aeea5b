/*
 * Builds decision sheets with one or two buttons. Callers use the exported builders, which fix the
 * emphasised side and settle by type whether a second button is due, and all of them render the
 * same private component. The secondary button stands on the left and the primary on the right,
 * whichever is emphasised.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import styles from './bottom_sheet.module.css';
import { RoundedTextButton } from './rounded_text_button';
import { SECURITY_DEPOSIT_ASSET_PACKAGE } from './security_deposit_images';

export interface SheetButton {
  readonly text: string;
  readonly onPressed: () => void;
}

export interface ImageCaptionBottomSheetProps {
  readonly image: string;
  readonly sizeOverride?: number;
  readonly title: string;
  readonly caption: string;
  readonly primary: SheetButton;
  readonly secondary?: SheetButton;
  /** Which button is drawn solid green; the other is light green. */
  readonly emphasised: 'left' | 'right';
}

/** A decision sheet: picture, title, caption, then one or two buttons in a row. */
function Sheet({
  image,
  sizeOverride = 100,
  title,
  caption,
  primary,
  secondary,
  emphasised,
}: ImageCaptionBottomSheetProps) {
  // With emphasised 'left', the left button gets greenBig and the right one lightGreenBig, so just
  // one of a pair is solid.
  const style = (side: 'left' | 'right') => (side === emphasised ? 'greenBig' : 'lightGreenBig');
  return (
    <div className={styles.sheet}>
      <ImageWidget
        path={image}
        assetPackage={SECURITY_DEPOSIT_ASSET_PACKAGE}
        width={sizeOverride}
        height={sizeOverride}
      />
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.caption}>{caption}</p>
      <div className={styles.buttons}>
        {secondary && (
          <RoundedTextButton
            text={secondary.text}
            buttonStyle={style('left')}
            onPressed={secondary.onPressed}
            id="BottomSheetSecondaryButton"
          />
        )}
        <RoundedTextButton
          text={primary.text}
          buttonStyle={secondary ? style('right') : 'greenBig'}
          onPressed={primary.onPressed}
          id="BottomSheetPrimaryButton"
        />
      </div>
    </div>
  );
}

/**
 * The builders supply both omitted props; the dual ones add secondary back as required, so a pair
 * lacking its second button does not compile.
 */
type Content = Omit<ImageCaptionBottomSheetProps, 'emphasised' | 'secondary'>;

export const ImageCaptionBottomSheet = {
  singleButton: (props: Content) => <Sheet {...props} emphasised="right" />,
  dualButtonRightPrimary: (props: Content & { readonly secondary: SheetButton }) => (
    <Sheet {...props} emphasised="right" />
  ),
  // Here the secondary button is the solid one: primary names the right-hand place, not the
  // stronger look.
  dualButtonLeftPrimary: (props: Content & { readonly secondary: SheetButton }) => (
    <Sheet {...props} emphasised="left" />
  ),
} as const;
