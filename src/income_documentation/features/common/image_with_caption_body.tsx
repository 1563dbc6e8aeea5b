/*
 * Lays out a picture, texts and buttons in one column, shared by the error page, the error modals
 * and the change-of-employment sheet. It keeps no state: spacing, optional parts and button order
 * come from the props, text styles and the divider colour from the theme. Taps go straight to the
 * caller's callbacks, so closing a surrounding route is the caller's job.
 */
import { ImageWidget } from '../../../commons/ui_kit/image_widget';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { IncomeThemeExtensions } from '../../resources/income_theme_extensions';
import type { CustomButtonStyle } from './custom_button_style';
import styles from './image_with_caption_body.module.css';
import { RoundedTextButton } from './rounded_text_button';

/**
 * Passed with the picture's path to `ImageWidget`, so `image` is a path within this package.
 */
export const INCOME_ASSET_PACKAGE = 'income_documentation';

export interface ImageWithCaptionBodyProps {
  readonly image: string;
  readonly title: string;
  readonly caption: string;
  readonly primaryText: string;
  /**
   * The second button appears when both this and `secondaryStyle` are set; one without the other
   * shows no button.
   */
  readonly secondaryText?: string;
  readonly sideInset: number;
  /**
   * Height of the spacer under the picture; 0 renders no spacer element.
   */
  readonly imageGap: number;
  /**
   * Replaces the height of the theme's caption style; left out, the theme's own value stays.
   */
  readonly captionLineHeight?: number;
  readonly onPrimary: () => void;
  readonly onSecondary?: () => void;
  readonly showDivider: boolean;
  readonly primaryStyle: CustomButtonStyle;
  readonly secondaryStyle?: CustomButtonStyle;
  readonly sideBySide: boolean;
}

/** A picture, a title, a caption, an optional band, then one or two buttons. */
export function ImageWithCaptionBody(props: ImageWithCaptionBodyProps) {
  const theme = useTheme();
  const titleSmall = theme.textTheme.titleSmall;
  const caption = IncomeThemeExtensions.secondaryBodyLarge(theme).normal;
  // The label has its own span in opaque white, which overrides the label colour of
  // `primaryStyle`. A light look here would therefore still get white text, while the secondary
  // label takes its colour from its look.
  const primary = (
    <RoundedTextButton key="primary" buttonStyle={props.primaryStyle} onPressed={props.onPrimary}>
      <span style={titleSmall?.bold.copyWith({ color: '#FFFFFFFF' }).toCss()}>
        {props.primaryText}
      </span>
    </RoundedTextButton>
  );
  // Yields false when the text or the style is missing, and React renders false as nothing, so the
  // value can stay in the button array below.
  const secondary = props.secondaryText !== undefined && props.secondaryStyle !== undefined && (
    <RoundedTextButton
      key="secondary"
      buttonStyle={props.secondaryStyle}
      {...(props.onSecondary ? { onPressed: props.onSecondary } : {})}
    >
      {props.secondaryText}
    </RoundedTextButton>
  );
  // An empty caption drops its paragraph, which the error page uses for unreadable answers. Side
  // by side, the secondary button comes first; stacked, the primary one does. The buttons sit in
  // an array, hence their keys.
  return (
    <div className={styles.body} style={{ paddingInline: props.sideInset }}>
      <span className={styles.image}>
        <ImageWidget
          path={props.image}
          assetPackage={INCOME_ASSET_PACKAGE}
          fit="fill"
          width={200}
          height={200}
        />
      </span>
      {props.imageGap !== 0 && <div style={{ height: props.imageGap }} />}
      <h2 className={styles.title} style={IncomeThemeExtensions.h5(theme).toCss()}>
        {props.title}
      </h2>
      {props.caption !== '' && (
        <p
          className={styles.caption}
          style={(props.captionLineHeight === undefined
            ? caption
            : caption.copyWith({ height: props.captionLineHeight })
          ).toCss()}
        >
          {props.caption}
        </p>
      )}
      {props.showDivider && (
        <div
          className={styles.divider}
          style={{ background: cssColor(IncomeThemeExtensions.secondaryDividerColor(theme)) }}
        />
      )}
      <div className={styles.buttons} data-side-by-side={props.sideBySide || undefined}>
        {props.sideBySide ? [secondary, primary] : [primary, secondary]}
      </div>
    </div>
  );
}
