/*
 * Lays out a picture, title, caption and button in a column, leaving texts, styles and sizes to
 * the caller. The full-page states and the error modal both use it and differ just in the props
 * they pass.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ImageWidget } from '../../../commons/components/image_widget';
import type { ButtonStyle } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';
import styles from './image_with_caption_body.module.css';
import { RoundedTextButton } from './rounded_text_button';
import { XP_ASSET_PACKAGE } from './xp_asset_package';

export interface ImageWithCaptionBodyProps {
  /**
   * Looked up inside the XP asset package, so a path from another package does not belong here.
   */
  readonly imagePath: string;
  /** The picture's square side. */
  readonly imageSize: number;
  readonly title: string;
  readonly caption: string;
  /**
   * Pixels between title and caption, rendered as a fixed block that does not flex; 0 puts the two
   * directly together.
   */
  readonly gapAfterTitle: number;
  readonly titleStyle: CSSProperties;
  readonly captionStyle: CSSProperties;
  /**
   * Required here, so the button, which is disabled without a handler, stays enabled.
   */
  readonly onButtonPressed: () => void;
  /**
   * A node and not a plain string, because the caller styles the text itself.
   */
  readonly buttonLabel: ReactNode;
  readonly buttonStyle?: ButtonStyle;
  /**
   * Space inside the button around its label; the outer padding is set to zero, replacing the
   * button's own default margin.
   */
  readonly buttonInnerPadding: EdgeInsets;
  /** Takes only the height it needs instead of all there is. */
  readonly compact: boolean;
}

/** A picture, a title and a caption centred over one full-width button. */
export function ImageWithCaptionBody(props: ImageWithCaptionBodyProps) {
  // `data-compact` is dropped when false, since React would otherwise write it out as "false" and
  // a selector testing for the attribute's presence would still match.
  return (
    <div className={styles.body} data-compact={props.compact || undefined}>
      <div className={styles.image} data-key="image_with_caption_body_image">
        <ImageWidget
          source={{ kind: 'asset', path: props.imagePath, package: XP_ASSET_PACKAGE }}
          width={props.imageSize}
          height={props.imageSize}
        />
      </div>
      <div className={styles.gap} />
      <h2 className={styles.title} style={props.titleStyle}>
        {props.title}
      </h2>
      <div style={{ height: props.gapAfterTitle, flex: 'none' }} />
      <p className={styles.caption} style={props.captionStyle}>
        {props.caption}
      </p>
      <div className={styles.gap} />
      <div className={styles.button} data-key="image_with_caption_body_button">
        <RoundedTextButton
          label={props.buttonLabel}
          onPressed={props.onButtonPressed}
          buttonStyle={props.buttonStyle}
          innerPadding={props.buttonInnerPadding}
          outerPadding={EdgeInsets.zero}
        />
      </div>
    </div>
  );
}
