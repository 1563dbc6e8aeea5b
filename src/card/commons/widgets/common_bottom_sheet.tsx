/*
 * Lays out a sheet's content from optional props, where leaving a prop out leaves its part out.
 * Picture, texts and extra content share one scroll container; the buttons sit outside it, so they
 * stay in place while the content scrolls. The component holds no state: text styles come from the
 * theme and presses go straight to the caller's callbacks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomButtonStyle } from '../../../commons/custom_button_style';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { EdgeInsets } from '../../../ui/edge_insets';
import { ScaleDownText } from '../../../ui/scale_down_text';
import { useTheme } from '../../../ui/theme_context';
import { ImageWidget } from './card_image_widget';
import { CardScrollConfiguration } from './card_scroll_configuration';
import styles from './common_bottom_sheet.module.css';

export interface CommonBottomSheetProps {
  /**
   * Its presence alone decides whether the second button is drawn; an empty string still counts as
   * present.
   */
  readonly secondButtonText?: string;
  /**
   * Without it the button is still drawn as long as its text is given, only with no onPressed
   * passed on.
   */
  readonly onSecondButtonPressed?: () => void;
  readonly imageAssetName?: string;
  /**
   * Has an effect only together with imageAssetName.
   */
  readonly imageHeight?: number;
  readonly title?: string;
  readonly subtitle?: string;
  readonly firstButtonText?: string;
  readonly onFirstButtonPressed?: () => void;
  readonly additionalContent?: ReactNode;
  /**
   * Surrounds the whole sheet, buttons included; 24 on each side when omitted.
   */
  readonly padding?: EdgeInsets;
  readonly titleTextAlign?: CSSProperties['textAlign'];
  /**
   * Replaces the default padding as a whole and is not merged with it, so a caller changing one
   * side has to restate the bottom gap.
   */
  readonly titlePadding?: EdgeInsets;
}

const DEFAULT_IMAGE_HEIGHT_PX = 105;
/**
 * No space at the top and sides and 10 below, which separates the title from what follows it.
 */
export const DEFAULT_TITLE_PADDING = { ...EdgeInsets.zero, bottom: 10 };

/**
 * A sheet's content: picture, title, subtitle and extra content scrolling
 * above up to two buttons, at most 70 % of the screen high. The buttons run
 * their own actions; neither closes the sheet.
 */
export function CommonBottomSheet(props: CommonBottomSheetProps) {
  const theme = useTheme();
  // Shared by both labels, which then pick their own colour from it. A theme without titleSmall
  // leaves them unstyled instead of failing.
  const labelStyle = theme.textTheme.titleSmall?.bold;
  // One text is enough to draw the button area; with neither, its container is left out too, so no
  // empty box remains under the content.
  const hasButtons = props.firstButtonText !== undefined || props.secondButtonText !== undefined;
  return (
    <div
      className={styles.sheet}
      style={{ padding: EdgeInsets.toCss(props.padding ?? EdgeInsets.all(24)) }}
    >
      <CardScrollConfiguration scrollable>
        <div className={styles.scroll}>
          {props.imageAssetName !== undefined && (
            <span className={styles.image}>
              <ImageWidget
                path={props.imageAssetName}
                height={props.imageHeight ?? DEFAULT_IMAGE_HEIGHT_PX}
              />
            </span>
          )}
          {props.title !== undefined && (
            <h2
              className={styles.title}
              style={{
                ...theme.textTheme.headlineSmall?.toCss(),
                padding: EdgeInsets.toCss(props.titlePadding ?? DEFAULT_TITLE_PADDING),
                textAlign: props.titleTextAlign ?? 'center',
              }}
            >
              {props.title}
            </h2>
          )}
          {props.subtitle !== undefined && (
            <p className={styles.subtitle} style={theme.textTheme.bodyLarge?.normal.toCss()}>
              {props.subtitle}
            </p>
          )}
          {props.additionalContent}
        </div>
      </CardScrollConfiguration>
      {hasButtons && (
        <div className={styles.buttons}>
          {props.firstButtonText !== undefined && (
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.lightGreenBig}
              {...(props.onFirstButtonPressed ? { onPressed: props.onFirstButtonPressed } : {})}
            >
              <ScaleDownText style={labelStyle?.primaryGreenColor.toCss()}>
                {props.firstButtonText}
              </ScaleDownText>
            </RoundedTextButton>
          )}
          {props.secondButtonText !== undefined && (
            <RoundedTextButton
              buttonStyle={CustomButtonStyle.greenBig}
              {...(props.onSecondButtonPressed ? { onPressed: props.onSecondButtonPressed } : {})}
            >
              <ScaleDownText style={labelStyle?.primaryWhiteColor.toCss()}>
                {props.secondButtonText}
              </ScaleDownText>
            </RoundedTextButton>
          )}
        </div>
      )}
    </div>
  );
}
