import type { CSSProperties, ReactNode } from 'react';
import { scaledFontSize } from '../../ui/text_style';
import { useTheme } from '../../ui/theme_context';
import { CustomButtonStyle } from '../custom_button_style';
import { getButtonStyle } from '../get_button_style';
import { RoundedTextButton } from '../rounded_text_button';
import { ImageWidget } from './image_widget';
import styles from './image_with_caption_body.module.css';

/** Height of the space that stands in for an absent primary button. */
const EMPTY_PRIMARY_HEIGHT = 56;

/** One of the body's buttons; it does nothing when it has no action. */
export interface CaptionBodyButton {
  readonly text: string;
  readonly onPressed?: () => void;
}

export interface ImageWithCaptionBodyProps {
  readonly imagePath: string;
  readonly assetPackage: string;
  readonly imageSize: number;
  readonly imageGap?: number;
  readonly title: string;
  readonly titleFontSize?: number;
  readonly titleLetterSpacing?: number;
  readonly textAlign: CSSProperties['textAlign'];
  readonly caption: string;
  /** Big green; with `primaryCornerRadius` its corners are that round. */
  readonly primaryButton?: CaptionBodyButton;
  readonly primaryCornerRadius?: number;
  /** Light green, 8 below the primary one. */
  readonly secondaryButton?: CaptionBodyButton;
  /** A thin line 24 below the caption. */
  readonly showDivider?: boolean;
  readonly sideInset: number;
  readonly bottomInset?: number;
}

/**
 * A square picture filling its box, a title and a caption, an optional
 * divider, then the primary button or, without one, a space of its height,
 * and an optional secondary button. The body of the modules' error dialogs
 * and maintenance screens, each with its own asset package.
 */
export function ImageWithCaptionBody(props: ImageWithCaptionBodyProps) {
  const theme = useTheme();
  return (
    <div
      className={styles.body}
      style={{
        padding: `0 ${props.sideInset}px ${props.bottomInset ?? 0}px`,
        textAlign: props.textAlign,
      }}
    >
      <ImageWidget
        path={props.imagePath}
        assetPackage={props.assetPackage}
        fit="cover"
        width={props.imageSize}
        height={props.imageSize}
      />
      {props.imageGap !== undefined && <div style={{ height: props.imageGap }} />}
      <h1
        className={styles.title}
        style={{
          ...theme.textTheme.headlineSmall?.toCss(),
          fontSize:
            props.titleFontSize === undefined ? undefined : scaledFontSize(props.titleFontSize),
          letterSpacing: props.titleLetterSpacing,
        }}
      >
        {props.title}
      </h1>
      <p className={styles.caption} style={theme.textTheme.bodyLarge?.toCss()}>
        {props.caption}
      </p>
      {props.showDivider && <hr className={styles.divider} />}
      {props.primaryButton ? (
        <div className={styles.primary}>
          <RoundedTextButton
            buttonStyle={
              props.primaryCornerRadius === undefined
                ? CustomButtonStyle.greenBig
                : {
                    ...getButtonStyle(CustomButtonStyle.greenBig, theme),
                    cornerRadius: props.primaryCornerRadius,
                  }
            }
            {...(props.primaryButton.onPressed ? { onPressed: props.primaryButton.onPressed } : {})}
          >
            {props.primaryButton.text}
          </RoundedTextButton>
        </div>
      ) : (
        <div aria-hidden style={{ height: EMPTY_PRIMARY_HEIGHT }} />
      )}
      {props.secondaryButton && (
        <div className={styles.secondary}>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.lightGreenBig}
            {...(props.secondaryButton.onPressed
              ? { onPressed: props.secondaryButton.onPressed }
              : {})}
          >
            {props.secondaryButton.text}
          </RoundedTextButton>
        </div>
      )}
    </div>
  );
}

/** Places a body at (0.5, -0.5) of the available area, as the maintenance screens do. */
export function UpperPlacement({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.area}>
      <div className={styles.placed}>{children}</div>
    </div>
  );
}
