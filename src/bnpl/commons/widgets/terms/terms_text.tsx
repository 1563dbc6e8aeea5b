import styles from './terms.module.css';
import type { TermsAndConditionsElementModel } from './terms_and_conditions_element_model';

/** Rich text whose segments with a callback are links. */
export function TermsText({
  segments,
}: {
  readonly segments: readonly TermsAndConditionsElementModel[];
}) {
  return (
    <p className={styles.text}>
      {segments.map((segment, index) =>
        segment.tapCallback ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed and never reorder
          <button key={index} type="button" className={styles.link} onClick={segment.tapCallback}>
            {segment.text}
          </button>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed and never reorder
          <span key={index}>{segment.text}</span>
        ),
      )}
    </p>
  );
}
