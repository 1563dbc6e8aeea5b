/*
 * Composes a picture, a title, a message and two buttons for a failed action. The picture falls
 * back to a default asset, and its size is passed on only where the caller gave one. Nothing here
 * closes the dialog or repeats the action: both are up to the two callbacks.
 */
import type { ImageSource } from '../../../commons/components/image_widget';
import { ImageWidget } from '../../../commons/components/image_widget';
import { AppTextTheme } from '../../core/resources/app_text_theme';
import { type Asset, PfAssets } from '../../core/resources/pf_assets';
import styles from './error_dialog_form.module.css';
import { RoundedButton } from './rounded_button';

export interface ErrorDialogFormProps {
  readonly title: string;
  readonly message: string;
  /** The connection-error picture unless given. */
  readonly image?: Asset;
  /**
   * Height and width are independent: when one is undefined its prop is omitted, not passed as
   * undefined.
   */
  readonly imageHeight?: number;
  readonly imageWidth?: number;
  readonly onTryAgain: () => void;
  readonly onCancel: () => void;
}

const BUTTON_HEIGHT = 56;
/**
 * The Cancel label's text style writes this green with a leading FF. The two forms are not
 * interchangeable where CSS reads the color directly, since CSS takes the last pair of eight
 * digits as alpha.
 */
const GREEN = '#00A651';
const LIGHT_GREEN = '#DDF6E1';

/** The dialog of a failed action; its buttons only call the caller's actions. */
export function ErrorDialogForm(props: ErrorDialogFormProps) {
  const image = props.image ?? PfAssets.imageConnectionError;
  // Repacks the asset into the shape ImageWidget takes; the package goes along with the path.
  const source: ImageSource = { kind: 'asset', path: image.path, package: image.package };
  return (
    <div className={styles.dialog}>
      <ImageWidget
        source={source}
        {...(props.imageWidth === undefined ? {} : { width: props.imageWidth })}
        {...(props.imageHeight === undefined ? {} : { height: props.imageHeight })}
      />
      <h2 className={styles.title} style={AppTextTheme.jekoBoldH5.toCss()}>
        {props.title}
      </h2>
      <p className={styles.message} style={AppTextTheme.cerebriSansProRegularLink.toCss()}>
        {props.message}
      </p>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <RoundedButton
          isEnabled
          text="Try again"
          height={BUTTON_HEIGHT}
          backgroundColor={GREEN}
          onPressed={props.onTryAgain}
        />
        <RoundedButton
          isEnabled
          text="Cancel"
          height={BUTTON_HEIGHT}
          backgroundColor={LIGHT_GREEN}
          textStyle={AppTextTheme.jekoBoldTextBody.copyWith({ color: '#FF00A651' })}
          onPressed={props.onCancel}
        />
      </div>
    </div>
  );
}
