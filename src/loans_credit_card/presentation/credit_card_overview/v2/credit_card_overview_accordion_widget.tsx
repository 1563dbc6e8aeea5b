/*
 * Renders a bordered section whose header button shows or hides the body below it. The open state
 * lives inside the component, and the body stays mounted while hidden, so state held by its
 * content survives closing and reopening.
 */
import { type ReactNode, useId, useState } from 'react';
import { ImageWidget } from '../../../../commons/ui_kit/image_widget';
import type { ArgbColor } from '../../../../ui/argb_color';
import { LOANS_CREDIT_CARD_ASSETS } from '../../../utils/loans_credit_card_assets';
import styles from './credit_card_overview_list.module.css';

const CHEVRON = 'lib/src/utils/resources/icons/chevron.svg';
const PRIMARY_GREEN: ArgbColor = '#FF00A651';

/** A bordered section that opens to its body; a fixed one keeps its state and shows no chevron. */
export function CreditCardOverviewAccordionWidget({
  title,
  body,
  isFixed,
  initiallyExpanded,
}: {
  readonly title: ReactNode;
  readonly body: ReactNode;
  readonly isFixed: boolean;
  readonly initiallyExpanded: boolean;
}) {
  // The prop only seeds the state, so changing initiallyExpanded on a mounted section has no
  // effect. With isFixed the button is disabled and this first value stays.
  const [open, setOpen] = useState(initiallyExpanded);
  // Unique per instance, so several sections on one page don't share the id that aria-controls
  // points to.
  const bodyId = useId();
  return (
    <div className={styles.section}>
      <button
        type="button"
        className={styles.tileTitle}
        aria-expanded={open}
        aria-controls={bodyId}
        disabled={isFixed}
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.tileText}>{title}</span>
        {!isFixed && (
          <span
            className={open ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}
            aria-hidden="true"
            data-testid="accordion-chevron"
          >
            <ImageWidget
              path={CHEVRON}
              assetPackage={LOANS_CREDIT_CARD_ASSETS}
              color={PRIMARY_GREEN}
              width={16}
            />
          </span>
        )}
      </button>
      <div id={bodyId} hidden={!open}>
        <div className={styles.divider} />
        <div className={styles.body}>{body}</div>
      </div>
    </div>
  );
}
