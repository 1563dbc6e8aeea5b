/*
 * Builds the XP pages that stand in for real content: loading, failure and maintenance. Each is a
 * variant function attached to `MyBenefitsFullState`, which puts a body over the non-scrolling
 * page frame. Failure and maintenance go through `captionedState`, which adds the picture, texts
 * and button, while loading supplies the pulse and may replace the lower section.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import type { AppFailure } from '../../core/failures/app_failure';
import { BenefitsBaseBackground } from './benefits_base_background';
import { failureCaption } from './failure_caption';
import { ImageWithCaptionBody } from './image_with_caption_body';
import styles from './my_benefits_full_state.module.css';
import { PulseAnimation } from './pulse_animation';
import { XpAssets } from './xp_asset_package';
import { XpStateTexts } from './xp_state_texts';

/**
 * These style objects live at module level, so renders reuse them instead of building new ones.
 */
const TITLE_STYLE: CSSProperties = {
  color: '#fff',
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(24),
  fontWeight: 700,
};
const CAPTION_STYLE: CSSProperties = {
  color: cssColor('#FFB1B3B5'),
  fontFamily: fontStack(FontFamilies.cerebriSansProBook),
  fontSize: scaledFontSize(14),
};
/**
 * Applied to a span inside the button, since the label is passed on as a node.
 */
const BUTTON_LABEL_STYLE: CSSProperties = {
  color: cssColor('#FF161617'),
  fontFamily: fontStack(FontFamilies.jeko),
  fontSize: scaledFontSize(18),
  fontWeight: 700,
};
/**
 * Replaces the XP button's default vertical padding of 16.
 */
const BUTTON_INNER_PADDING = EdgeInsets.symmetric({ vertical: 14 });

export interface MyBenefitsFullStateProps {
  /**
   * Written to the outer element as `data-key`, which tells the states apart in the page; it is
   * not a React key.
   */
  readonly viewKey: string;
  /** Centred over the whole frame. */
  readonly body: ReactNode;
  /** Replaces the frame's lower section. */
  readonly lowerSection?: ReactNode;
}

/** A whole XP page that only shows a state: the page frame with `body` centred over it. */
export function MyBenefitsFullState({ viewKey, body, lowerSection }: MyBenefitsFullStateProps) {
  // Leaving `lowerSection` undefined keeps the frame's own lower section, because the frame falls
  // back with `??`. Passing null does the same.
  return (
    <div data-key={viewKey} style={{ height: '100%' }}>
      <BenefitsBaseBackground
        isScrollable={false}
        lowerOverride={lowerSection}
        overlay={<div className={styles.overlay}>{body}</div>}
      />
    </div>
  );
}

/**
 * Shared by the failure and maintenance pages, which differ in key, texts and handler. The alert
 * role makes screen readers announce the state when it appears, and the error picture is the same
 * for both. No lower section is passed, so the frame's default stays.
 */
function captionedState(
  viewKey: string,
  title: string,
  caption: string,
  buttonLabel: string,
  onTap: () => void,
) {
  return (
    <MyBenefitsFullState
      viewKey={viewKey}
      body={
        <div className={`${styles.overlay} ${styles.padded}`} role="alert">
          <ImageWithCaptionBody
            imagePath={XpAssets.errorImage}
            imageSize={200}
            title={title}
            caption={caption}
            gapAfterTitle={0}
            titleStyle={TITLE_STYLE}
            captionStyle={CAPTION_STYLE}
            onButtonPressed={onTap}
            buttonLabel={<span style={BUTTON_LABEL_STYLE}>{buttonLabel}</span>}
            buttonInnerPadding={BUTTON_INNER_PADDING}
            compact={false}
          />
        </div>
      }
    />
  );
}

/** The loading page: the pulse, over a plain lower section of `lowerSectionColor` when given. */
MyBenefitsFullState.loading = ({
  lowerSectionColor,
}: {
  /**
   * When given, a plain block takes the place of the frame's lower section. Its minimum height is
   * the container's height less the 300 of the upper area: in a container 800 high it is at least
   * 500, so the colour reaches the bottom. The whole argument defaults to an empty object, so
   * `loading()` works without one.
   */
  readonly lowerSectionColor?: ArgbColor;
} = {}) => (
  <MyBenefitsFullState
    viewKey="my_benefits_loading_state"
    body={<PulseAnimation />}
    lowerSection={
      lowerSectionColor === undefined ? undefined : (
        <div
          data-part="lower-section"
          style={{ minHeight: 'calc(100cqh - 300px)', background: cssColor(lowerSectionColor) }}
        />
      )
    }
  />
);

/**
 * The failure page, whose "Try again" runs `onTap`; an answer that did not
 * fit shows the unreadable-answer text, not the connection's.
 */
MyBenefitsFullState.failure = ({
  onTap,
  failure,
}: {
  /**
   * Runs on each press; this page keeps no state of its own, so showing the loading page again is
   * up to the caller.
   */
  readonly onTap: () => void;
  /**
   * May be left out, in which case the caption is the connection's, as it is for any failure other
   * than an unreadable answer.
   */
  readonly failure?: AppFailure;
}) =>
  captionedState(
    'my_benefits_failure_state',
    XpStateTexts.failureTitle,
    failureCaption(failure),
    XpStateTexts.tryAgain,
    onTap,
  );

/** The maintenance page, whose "Back" runs `onTap`. */
MyBenefitsFullState.maintenance = ({ onTap }: { readonly onTap: () => void }) =>
  captionedState(
    'my_benefits_maintenance_state',
    XpStateTexts.maintenanceTitle,
    XpStateTexts.maintenanceCaption,
    XpStateTexts.back,
    onTap,
  );
