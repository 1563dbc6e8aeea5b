/*
 * Draws the buttons under the stories and passes each tap to the cubit, first as a step or an exit
 * and then as an analytics event. Which buttons show depends only on the index and the count.
 */
import styles from './obcc_intro.module.css';
import { OBCC_INTRO_BUTTONS as B } from './obcc_intro_constants';
import type { OBCCIntroCubit } from './obcc_intro_cubit';

/** A grey text button, or an empty space of the same place when hidden. */
function ObccButton({
  label,
  onTap,
  hidden,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly hidden: boolean;
}) {
  // Holds the button's place, so the forward button does not shift when "Back" or "Skip" goes
  // away.
  if (hidden) return <span className={styles.placeholder} />;
  return (
    <button type="button" className={styles.textButton} onClick={onTap}>
      {label}
    </button>
  );
}

/** "Back", the forward button ("Start now" on the last story) and "Skip". */
export function ObccIntroControls({
  cubit,
  count,
  currentIndex,
}: {
  readonly cubit: OBCCIntroCubit;
  readonly count: number;
  readonly currentIndex: number;
}) {
  // With 4 stories this is true at index 3: "Skip" disappears and the arrow becomes "Start now".
  const last = currentIndex === count - 1;
  return (
    <div className={styles.controls}>
      <span className={styles.back}>
        <ObccButton
          label={B.back}
          hidden={currentIndex === 0}
          onTap={() => {
            cubit.onBack();
            cubit.logOBCCIntroButtonTapped(B.back);
          }}
        />
      </span>
      <button
        type="button"
        className={styles.forward}
        data-pill={last || undefined}
        aria-label={last ? undefined : B.next}
        onClick={() => {
          // The step comes before the tap event, so a story's seen event precedes it. `last` is
          // the value from this render, so the event names the button that was tapped even though
          // the index has moved on.
          cubit.onNext();
          cubit.logOBCCIntroButtonTapped(last ? B.startNow : B.next);
        }}
      >
        {last ? B.startNow : <span aria-hidden="true">→</span>}
      </button>
      <span className={styles.skip}>
        <ObccButton
          label={B.skip}
          hidden={last}
          onTap={() => {
            cubit.navigateToCardDashboard(B.skip);
            cubit.logOBCCIntroButtonTapped(B.skip);
          }}
        />
      </span>
    </div>
  );
}
