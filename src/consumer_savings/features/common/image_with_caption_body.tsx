/*
 * Lays out a full message body: picture, title, subtitle, optional divider and buttons. The main
 * component resolves the text styles from the theme, with caller overrides taking precedence, and
 * hands each labelled button to a small helper. That helper turns the button's network flag into
 * the tap-checking props of the shared rounded button. The two button slots treat a missing label
 * differently: the primary keeps its space, the secondary disappears.
 */
import type { ReactNode } from 'react';
import { TapCheckingMode } from '../../../commons/tap_checking_mode';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import type { CustomButtonStyle } from '../../resources/custom_button_style';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { useSavingsThemeVariables } from '../../resources/use_savings_theme_variables';
import styles from './image_with_caption_body.module.css';
import { RoundedTextButton } from './rounded_text_button';
import { SavingsImage } from './savings_image';

/** Height of the space that stands in for an absent primary button. */
const EMPTY_PRIMARY_HEIGHT = 56;

/** One of the body's buttons; without a label it is not drawn. */
export interface CaptionBodyButton {
  /**
   * Compared with undefined, so an empty string still draws a button, just without text.
   */
  readonly label?: string;
  readonly onPressed: () => void | Promise<void>;
  readonly style: CustomButtonStyle;
  /** Throttles presses under the body's tag. */
  readonly isNetworkAction: boolean;
}

export interface ImageWithCaptionBodyProps {
  readonly imageAssetName: string;
  readonly imageSize: number;
  /** Gap below the picture; none when 0. */
  readonly imageSpacing: number;
  readonly title: string;
  /** Replaces the `h5` title style. */
  readonly titleStyle?: TextStyle;
  readonly subtitle: string;
  /**
   * Line height as a multiple of the font size; it has no effect when a subtitle widget is shown.
   */
  readonly subtitleLineHeight?: number;
  /** Shown instead of the subtitle text. */
  readonly subtitleWidget?: ReactNode;
  readonly showDivider: boolean;
  readonly primary: CaptionBodyButton;
  /**
   * May be left out altogether; an object without a label has the same effect.
   */
  readonly secondary?: CaptionBodyButton;
  readonly horizontalPadding: number;
  readonly bottomPadding?: number;
}

/**
 * The tags are constants, so every instance of this body passes the same pair. They differ from
 * each other so that the primary and secondary buttons are not throttled under one tag.
 */
const PRIMARY_TAG = 'throttleTagImgCaptionPrimary';
const SECONDARY_TAG = 'throttleTagImgCaptionSecondary';

function BodyButton({
  button,
  tag,
  semanticLabel,
  labelStyle,
}: {
  readonly button: CaptionBodyButton;
  readonly tag: string;
  readonly semanticLabel: string;
  readonly labelStyle: TextStyle | undefined;
}) {
  // A tag is supplied only together with throttle mode. The const assertions keep each mode as its
  // literal value, so the spread fits props that are told apart by mode.
  const checking = button.isNetworkAction
    ? ({ mode: TapCheckingMode.throttle, tapTag: tag } as const)
    : ({ mode: TapCheckingMode.none } as const);
  return (
    <RoundedTextButton
      {...checking}
      label={<span style={labelStyle?.toCss()}>{button.label}</span>}
      enabled
      style={button.style}
      onPressed={button.onPressed}
      semanticLabel={semanticLabel}
    />
  );
}

/**
 * A picture, a centred title and subtitle, an optional divider and up to two
 * buttons, in a column as tall as its content.
 */
export function ImageWithCaptionBody(props: ImageWithCaptionBodyProps) {
  const theme = useTheme();
  const variables = useSavingsThemeVariables();
  const titleStyle = props.titleStyle ?? SavingsTextThemes.h5(theme);
  const subtitleBase = SavingsTextThemes.secondaryCerebriSansPro(theme).bodyLarge?.normal;
  // The theme's style is used untouched unless a line height is given; copyWith then changes the
  // height in a derived style. A theme without bodyLarge leaves this undefined, and the subtitle
  // gets no inline style.
  const subtitleStyle =
    props.subtitleLineHeight === undefined
      ? subtitleBase
      : subtitleBase?.copyWith({ height: props.subtitleLineHeight });
  const buttonLabel = theme.textTheme.titleSmall?.bold;
  const { primary, secondary } = props;
  // The theme variables are set on the root so that the stylesheet rules of everything inside can
  // read them. A subtitle widget of null or undefined falls back to the subtitle text, while any
  // other value, even false, replaces it. The primary slot is always rendered, holding an empty
  // block 56 high when there is no label, so the space above a secondary button does not collapse.
  return (
    <div
      className={styles.body}
      style={{
        ...variables,
        paddingInline: props.horizontalPadding,
        paddingBottom: props.bottomPadding ?? 0,
      }}
    >
      <div className={styles.image} style={{ marginBottom: props.imageSpacing }}>
        <SavingsImage assetName={props.imageAssetName} size={props.imageSize} />
      </div>
      <h2 className={styles.title} style={titleStyle.toCss()}>
        {props.title}
      </h2>
      {props.subtitleWidget ?? (
        <p className={styles.subtitle} style={subtitleStyle?.toCss()}>
          {props.subtitle}
        </p>
      )}
      {props.showDivider && <hr className={styles.divider} />}
      <div className={styles.primary}>
        {primary.label === undefined ? (
          <div style={{ height: EMPTY_PRIMARY_HEIGHT }} />
        ) : (
          <BodyButton
            button={primary}
            tag={PRIMARY_TAG}
            semanticLabel="ImgWithCaptionBody-PrimaryButton"
            labelStyle={buttonLabel?.primaryWhiteColor}
          />
        )}
      </div>
      {secondary?.label !== undefined && (
        <div className={styles.secondary}>
          <BodyButton
            button={secondary}
            tag={SECONDARY_TAG}
            semanticLabel="ImgWithCaptionBody-SecondaryButton"
            labelStyle={buttonLabel?.copyWith({ color: undefined })}
          />
        </div>
      )}
    </div>
  );
}
