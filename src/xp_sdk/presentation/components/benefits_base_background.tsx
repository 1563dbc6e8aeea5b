import type { ReactNode } from 'react';
import styles from './benefits_base_background.module.css';

export interface BenefitsBaseBackgroundProps {
  /** The page scrolls, without bounce, over a black page with a bottom fade. */
  readonly isScrollable: boolean;
  /** Shown in the 300-high upper area. */
  readonly upperContent?: ReactNode;
  /** Replaces the whole lower section. */
  readonly lowerOverride?: ReactNode;
  /** Placed directly below the upper area. */
  readonly belowUpperContent?: ReactNode;
  /** The lower section's child, over its dark gradient. */
  readonly lowerContent?: ReactNode;
  /** Laid over the whole body. */
  readonly overlay?: ReactNode;
}

/**
 * The XP pages' frame: the upper-section picture (drawn in CSS), a 300-high upper area and
 * a lower section at least as tall as the rest of the page (96 less with
 * `lowerContent`), with the overlay on top.
 */
export function BenefitsBaseBackground(props: BenefitsBaseBackgroundProps) {
  const { isScrollable, upperContent, lowerOverride, belowUpperContent, lowerContent, overlay } =
    props;
  const hasLowerContent = lowerContent !== undefined;
  return (
    <div className={styles.frame} data-scrollable={isScrollable || undefined}>
      <div className={styles.stack}>
        <div
          className={styles.background}
          data-key="my_benefits_upper_section_bg_image"
          aria-hidden
        />
        {isScrollable && <div className={styles.fade} data-part="bottom-fade" aria-hidden />}
        <div className={styles.body}>
          <div className={styles.upperArea}>{upperContent}</div>
          {belowUpperContent}
          {lowerOverride ?? (
            <div
              className={styles.lower}
              data-part="lower-section"
              data-has-content={hasLowerContent || undefined}
            >
              {lowerContent}
            </div>
          )}
          {overlay !== undefined && <div className={styles.overlay}>{overlay}</div>}
        </div>
      </div>
    </div>
  );
}
