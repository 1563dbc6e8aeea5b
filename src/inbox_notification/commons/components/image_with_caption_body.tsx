/*
 * Stacks a picture, a title, a subtitle, an optional divider and up to two buttons, with fixed or
 * caller-set gaps between them. The component holds no state: its content comes from the props,
 * and the colours and button styles are resolved against the current theme on each render. `Gap`
 * turns each spacing number into a block or into nothing. The primary slot keeps a height when it
 * has no label, while a missing secondary button leaves no space behind.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AccessibilityIdTag } from '../../../commons/components/accessibility_id_tag';
import { ImageWidget } from '../../../commons/components/image_widget';
import { RoundedTextButton } from '../../../commons/rounded_text_button';
import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import { type InboxButtonStyle, inboxButtonStyle } from '../theme/inbox_button_style';
import { inboxColor } from '../theme/inbox_theme_colors';
import styles from './image_with_caption_body.module.css';
import { INBOX_ASSET_PACKAGE } from './inbox_asset_package';

/** The space that stands where the primary button would be when it has no label. */
const EMPTY_PRIMARY_HEIGHT = 56;
/**
 * Added after `dividerTopPadding` whether or not the divider is drawn. With the default padding
 * and no divider, the two gaps put 24 + 16 = 40 px between the subtitle and the primary slot.
 */
const PRIMARY_GAP = 16;
const SECONDARY_GAP = 8;
const DEFAULT_DIVIDER_TOP_PADDING = 24;

const TITLE_STYLE: CSSProperties = {
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(24),
  fontWeight: 700,
  lineHeight: 1.33,
  letterSpacing: -0.75,
};

/**
 * Sets neither colour nor size. The component spreads this first, then adds the theme's secondary
 * text colour, then the caller's `subtitleStyle`, so the caller wins on a clash.
 */
const SUBTITLE_STYLE: CSSProperties = {
  fontFamily: fontStack(FontFamilies.cerebriSansProBook),
  fontWeight: 400,
};

export interface ImageWithCaptionBodyProps {
  /** The view key of the whole body. */
  readonly viewKey?: string;
  /**
   * Looked up in `INBOX_ASSET_PACKAGE`, so it has to name an asset of that package.
   */
  readonly imagePath: string;
  /** Keeps the picture's natural width; only its height is set. */
  readonly defaultImageWidth?: boolean;
  /**
   * The picture's height, and its width too unless `defaultImageWidth` is set: 120 asks for a 120
   * by 120 picture.
   */
  readonly imageSize: number;
  readonly title: string;
  /**
   * Required even when `subtitleView` is given, although it isn't drawn then.
   */
  readonly subtitle: string;
  /** Shown instead of the subtitle text. */
  readonly subtitleView?: ReactNode;
  /**
   * Reaches only the plain subtitle paragraph; a `subtitleView` has to bring its own style.
   */
  readonly subtitleStyle?: CSSProperties;
  /**
   * Padding in px on both the left and the right; the top padding stays 0.
   */
  readonly horizontalInset: number;
  readonly bottomInset?: number;
  readonly imageSpacing?: number;
  readonly subtitleSpacing?: number;
  readonly hasDivider: boolean;
  /**
   * Space above the divider, kept even when `hasDivider` is false.
   */
  readonly dividerTopPadding?: number;
  /**
   * Only undefined counts as no label. The slot is then a 56 px space, and the primary handler and
   * style are ignored.
   */
  readonly primaryButtonLabel?: string;
  /**
   * When left out, the button is still drawn, but without an `onPressed` prop.
   */
  readonly onPrimaryButtonClicked?: () => void;
  readonly primaryButtonStyle?: InboxButtonStyle;
  /**
   * Undefined removes the button together with its 8 px gap, so the secondary handler and style
   * have no effect without it.
   */
  readonly secondaryButtonLabel?: string;
  readonly onSecondaryButtonClicked?: () => void;
  /**
   * Falls back to `greenMedium`, the same as the primary one, so two buttons without a style look
   * alike.
   */
  readonly secondaryButtonStyle?: InboxButtonStyle;
}

/**
 * `flex: 'none'` keeps the spacer from shrinking when it sits in a flex container that is short of
 * room. A height of 0 renders no element, so the default image and subtitle spacing add nothing to
 * the page.
 */
function Gap({ height }: { readonly height: number }) {
  return height === 0 ? null : <div aria-hidden style={{ height, flex: 'none' }} />;
}

/**
 * The inbox's picture, title and subtitle, then a gap, an optional divider,
 * the primary button (or a space of its height) and an optional secondary
 * button: the body of its modals and of its whole-page states.
 */
export function ImageWithCaptionBody(props: ImageWithCaptionBodyProps) {
  // The defaults replace only undefined, so passing 0 for `dividerTopPadding` does drop the 24 px
  // and leaves just the fixed 16 px gap before the primary slot.
  const {
    imageSpacing = 0,
    subtitleSpacing = 0,
    dividerTopPadding = DEFAULT_DIVIDER_TOP_PADDING,
  } = props;
  const theme = useTheme();
  return (
    <div
      className={styles.body}
      data-key={props.viewKey}
      style={{ padding: `0 ${props.horizontalInset}px ${props.bottomInset ?? 0}px` }}
    >
      <AccessibilityIdTag identifier="ImageWithCaptionBody">
        <ImageWidget
          source={{ kind: 'asset', path: props.imagePath, package: INBOX_ASSET_PACKAGE }}
          height={props.imageSize}
          {...(props.defaultImageWidth ? {} : { width: props.imageSize })}
          fit="fill"
        />
      </AccessibilityIdTag>
      <Gap height={imageSpacing} />
      <AccessibilityIdTag identifier="ImageWithCaptionBodyTitle">
        <h1 className={styles.title} data-key="image_with_caption_body_title" style={TITLE_STYLE}>
          {props.title}
        </h1>
      </AccessibilityIdTag>
      <Gap height={subtitleSpacing} />
      <AccessibilityIdTag identifier="ImageWithCaptionBodySubtitle">
        {props.subtitleView ?? (
          <p
            className={styles.subtitle}
            data-key="image_with_caption_body_subtitle"
            style={{
              ...SUBTITLE_STYLE,
              color: cssColor(inboxColor(theme, 'secondaryTextColor')),
              ...props.subtitleStyle,
            }}
          >
            {props.subtitle}
          </p>
        )}
      </AccessibilityIdTag>
      <Gap height={dividerTopPadding} />
      {props.hasDivider && (
        <hr
          className={styles.divider}
          style={{ background: cssColor(inboxColor(theme, 'secondaryDividerColor')) }}
        />
      )}
      <Gap height={PRIMARY_GAP} />
      {props.primaryButtonLabel === undefined ? (
        <div aria-hidden style={{ height: EMPTY_PRIMARY_HEIGHT }} />
      ) : (
        <div className={styles.button} data-key="image_with_caption_body_primary_button">
          <AccessibilityIdTag identifier="ImageWithCaptionBodyPrimaryButton" button>
            <RoundedTextButton
              buttonStyle={inboxButtonStyle(props.primaryButtonStyle ?? 'greenMedium', theme)}
              {...(props.onPrimaryButtonClicked ? { onPressed: props.onPrimaryButtonClicked } : {})}
            >
              {props.primaryButtonLabel}
            </RoundedTextButton>
          </AccessibilityIdTag>
        </div>
      )}
      {props.secondaryButtonLabel !== undefined && (
        <>
          <Gap height={SECONDARY_GAP} />
          <div className={styles.button} data-key="image_with_caption_body_secondary_button">
            <AccessibilityIdTag identifier="ImageWithCaptionBodySecondaryButton" button>
              <RoundedTextButton
                buttonStyle={inboxButtonStyle(props.secondaryButtonStyle ?? 'greenMedium', theme)}
                {...(props.onSecondaryButtonClicked
                  ? { onPressed: props.onSecondaryButtonClicked }
                  : {})}
              >
                {props.secondaryButtonLabel}
              </RoundedTextButton>
            </AccessibilityIdTag>
          </div>
        </>
      )}
    </div>
  );
}
