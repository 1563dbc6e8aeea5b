/*
 * Draws the picture for both completion sheets, with a confetti layer added over it. The picture
 * is visible from the start, while the confetti wrapper brings in its burst after a delay.
 */
import { SavingsImage } from '../common/savings_image';
import { AccessibilityIdTag } from '../common/ui_components/accessibility_id_tag';
import { GoalCompletionConfetti } from './goal_completion_confetti';
import styles from './goal_completion_sheets.module.css';

const CONFETTI_PIG = 'lib/src/resources/assets/images/image_confetti_pig.webp';
const PICTURE_SIZE = 120;

/** The sheet's picture under its confetti: the pig, or the crown of a Money Master. */
export function GoalCompletionPicture({
  semanticLabel,
  isCrown = false,
}: {
  readonly semanticLabel: string;
  /**
   * Left out by the personal-goal sheet, which therefore gets the pig; the time-deposit sheet sets
   * it from its view.
   */
  readonly isCrown?: boolean;
}) {
  return (
    <GoalCompletionConfetti>
      <AccessibilityIdTag semanticLabel={semanticLabel}>
        {isCrown ? (
          <div className={styles.crown} role="img" aria-label="Crown">
            <span className={styles.crownEmoji}>{'\u{1F451}'}</span>
          </div>
        ) : (
          <div role="img" aria-label="Confetti pig">
            <SavingsImage assetName={CONFETTI_PIG} size={PICTURE_SIZE} />
          </div>
        )}
      </AccessibilityIdTag>
    </GoalCompletionConfetti>
  );
}
