/*
 * Lays out the savings intro and success pages: a scalable image and optional texts in a column,
 * handed to a page with sticky bottom buttons. Callers normally build the props through one of the
 * two forms at the end, which fix the arguments each kind of page needs and limit the remaining
 * options by type. An optional part that is undefined is left out entirely, both in the column and
 * among the props passed to the button page.
 */
import type { ReactNode } from 'react';
import type { EdgeInsets } from '../../../ui/edge_insets';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';
import type { CustomButtonStyle } from '../../resources/custom_button_style';
import { SavingsTextThemes } from '../../resources/savings_theme_data_extensions';
import { InfoText } from '../common/info_text';
import { PageWithBottomStickyButton } from '../common/layout/page_with_bottom_sticky_button';
import { SavingsImage } from '../common/savings_image';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { TwoLineHeading } from '../common/ui_components/two_line_heading';
import styles from './interstitials_content.module.css';

/**
 * A divisor, not a fraction: a window 900 pixels high gives an image of 900 / 4.5 = 200 pixels.
 */
const IMAGE_SHARE_OF_SCREEN = 4.5;
const INFO_ACCENT = '#FF00A651';
const PAGE_INSETS: EdgeInsets = { left: 24, top: 12, right: 24, bottom: 24 };

type Action = () => void | Promise<void>;

/**
 * Only the image, the primary label and its handler are required.
 */
export interface InterstitialsContentProps {
  readonly imagePath: string;
  readonly headingText?: string;
  readonly subheadingText?: string;
  readonly subheadingStyle?: TextStyle;
  /**
   * Undefined leaves the body out, whereas null still renders its empty wrapper.
   */
  readonly body?: ReactNode;
  readonly infoText?: string;
  readonly bottomWidget?: ReactNode;
  readonly bottomDisclaimerText?: string;
  readonly primaryButtonLabel: string;
  readonly onPrimaryPressed: Action;
  readonly primaryButtonStyle?: CustomButtonStyle;
  readonly secondaryButtonLabel?: string;
  readonly onSecondaryPressed?: Action;
  readonly isButtonNetworkAction?: boolean;
  readonly isThrottled?: boolean;
  readonly headingSemanticLabel?: string;
  readonly subheadingSemanticLabel?: string;
  readonly primaryButtonSemanticLabel?: string;
  readonly secondaryButtonSemanticLabel?: string;
  readonly bottomDisclaimerSemanticLabel?: string;
}

/**
 * Builds an object to spread into props, so that an unset value leaves the prop absent instead of
 * present as undefined. `given('note', undefined)` yields {}, `given('note', 'x')` yields { note:
 * 'x' }, and null or an empty string is kept. The cast is needed because a computed key loses its
 * literal type.
 */
const given = <K extends string, V>(key: K, value: V | undefined) =>
  (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };

/**
 * The savings intro and success layout: an image, a heading, a subheading,
 * a body and an information note above sticky bottom buttons.
 */
export function InterstitialsContent(props: InterstitialsContentProps) {
  const theme = useTheme();
  // Measured during render with no resize listener here, so a changed window height takes effect
  // at the next render. The result is rounded to whole pixels: 800 / 4.5 = 177.8 becomes 178.
  const imageSize = Math.round(window.innerHeight / IMAGE_SHARE_OF_SCREEN);
  // The caller's style comes first, then the theme's. If the theme has no `titleSmall`, the chain
  // stops early and the paragraph gets no inline style.
  const subheadingStyle =
    props.subheadingStyle ??
    theme.textTheme.titleSmall?.semiBold.grey6Color.textHeight(1.2) ??
    null;
  // The checks below compare with undefined only, so an empty string still renders its element and
  // takes up its place.
  const column = (
    <div className={styles.column}>
      <div className={styles.image} style={{ height: imageSize }}>
        <SavingsImage assetName={props.imagePath} size={imageSize} />
      </div>
      {props.headingText === undefined ? null : (
        <AccessibilityIdTag semanticLabel={props.headingSemanticLabel}>
          <TwoLineHeading
            className={styles.heading}
            text={props.headingText}
            style={SavingsTextThemes.h4(theme)}
          />
        </AccessibilityIdTag>
      )}
      {props.subheadingText === undefined ? null : (
        <AccessibilityIdTag semanticLabel={props.subheadingSemanticLabel}>
          <p className={styles.subheading} style={subheadingStyle?.toCss()}>
            {props.subheadingText}
          </p>
        </AccessibilityIdTag>
      )}
      {props.body === undefined ? null : <div className={styles.body}>{props.body}</div>}
      {props.infoText === undefined ? null : (
        <div className={styles.info}>
          <InfoText content={props.infoText} iconColor={INFO_ACCENT} />
        </div>
      )}
    </div>
  );
  // Defaults are settled here: a big green primary button, no network action and no throttling.
  // The secondary style is passed even when there is no secondary button.
  return (
    <PageWithBottomStickyButton
      body={column}
      primaryText={props.primaryButtonLabel}
      onPrimaryPressed={props.onPrimaryPressed}
      primaryStyle={props.primaryButtonStyle ?? 'greenBig'}
      secondaryStyle="lightGreenBig"
      isNetworkAction={props.isButtonNetworkAction ?? false}
      isThrottled={props.isThrottled ?? false}
      padding={PAGE_INSETS}
      {...given('footerTop', props.bottomWidget)}
      {...given('note', props.bottomDisclaimerText)}
      {...given('noteSemanticLabel', props.bottomDisclaimerSemanticLabel)}
      {...given('secondaryText', props.secondaryButtonLabel)}
      {...given('onSecondaryPressed', props.onSecondaryPressed)}
      {...given('primarySemanticLabel', props.primaryButtonSemanticLabel)}
      {...given('secondarySemanticLabel', props.secondaryButtonSemanticLabel)}
    />
  );
}

/**
 * Drops what `singleAction` takes as named arguments, and also the secondary button and disclaimer
 * fields, so this form cannot ask for them.
 */
type SingleActionOptions = Omit<
  InterstitialsContentProps,
  | 'imagePath'
  | 'headingText'
  | 'primaryButtonLabel'
  | 'onPrimaryPressed'
  | 'secondaryButtonLabel'
  | 'onSecondaryPressed'
  | 'secondaryButtonSemanticLabel'
  | 'bottomDisclaimerText'
  | 'bottomDisclaimerSemanticLabel'
>;

/**
 * An allow-list rather than an omission: a new field in the props stays unavailable to
 * `doubleAction` until it is added here.
 */
type DoubleActionOptions = Pick<
  InterstitialsContentProps,
  | 'bottomDisclaimerSemanticLabel'
  | 'bottomDisclaimerText'
  | 'headingText'
  | 'isButtonNetworkAction'
  | 'primaryButtonSemanticLabel'
  | 'secondaryButtonSemanticLabel'
  | 'subheadingText'
>;

/** The two forms the savings screens build. */
export const InterstitialsContentForms = {
  singleAction(
    primaryButtonLabel: string,
    headingText: string,
    imagePath: string,
    onPrimaryPressed: Action,
    options: SingleActionOptions = {},
  ): InterstitialsContentProps {
    // The options are spread first so that the named arguments win over a same-named key that
    // slipped past the type.
    return { ...options, primaryButtonLabel, headingText, imagePath, onPrimaryPressed };
  },

  /** Never throttled. */
  doubleAction(
    body: ReactNode,
    primaryButtonLabel: string,
    imagePath: string,
    onPrimaryPressed: Action,
    onSecondaryPressed: Action,
    secondaryButtonLabel: string,
    options: DoubleActionOptions = {},
  ): InterstitialsContentProps {
    // As above, later keys win, which is also what keeps `isThrottled` false. The heading is
    // optional in this form and arrives through the options.
    return {
      ...options,
      body,
      primaryButtonLabel,
      imagePath,
      onPrimaryPressed,
      onSecondaryPressed,
      secondaryButtonLabel,
      isThrottled: false,
    };
  },
} as const;
