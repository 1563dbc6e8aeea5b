import type { CSSProperties, ReactNode } from 'react';
import { CustomButtonStyle } from '../commons/custom_button_style';
import { RoundedTextButton } from '../commons/rounded_text_button';
import { ImageWidget } from './image_widget';
import styles from './image_with_caption_body.module.css';
import { useTheme } from './theme_context';

/** Height of the space that stands in for an absent primary button. */
const EMPTY_PRIMARY_HEIGHT = 56;

export interface ImageWithCaptionBodyProps {
  readonly imagePath: string;
  readonly assetPackage: string;
  readonly imageSize: number;
  readonly imageGap?: number;
  readonly title: string;
  readonly titleFontSize?: number;
  readonly textAlign: CSSProperties['textAlign'];
  readonly caption: string;
  readonly primaryButton?: { readonly text: string; readonly onPressed: () => void };
  readonly sideInset: number;
}

/**
 * A square picture filling its box, a title and a caption, then the primary
 * button or, without one, a space of its height. The body of the modules'
 * error and maintenance screens, each with its own asset package.
 */
export function ImageWithCaptionBody(props: ImageWithCaptionBodyProps) {
  const theme = useTheme();
  return (
    <div
      className={styles.body}
      style={{ padding: `0 ${props.sideInset}px`, textAlign: props.textAlign }}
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
        style={{ ...theme.textTheme.headlineSmall?.toCss(), fontSize: props.titleFontSize }}
      >
        {props.title}
      </h1>
      <p className={styles.caption} style={theme.textTheme.bodyLarge?.toCss()}>
        {props.caption}
      </p>
      {props.primaryButton ? (
        <div className={styles.primary}>
          <RoundedTextButton
            buttonStyle={CustomButtonStyle.greenBig}
            onPressed={props.primaryButton.onPressed}
          >
            {props.primaryButton.text}
          </RoundedTextButton>
        </div>
      ) : (
        <div aria-hidden style={{ height: EMPTY_PRIMARY_HEIGHT }} />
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
