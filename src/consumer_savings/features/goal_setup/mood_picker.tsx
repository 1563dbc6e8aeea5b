import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';
import { Mood } from '../../repositories/commons/mood';
import { moodColors } from '../../repositories/commons/mood_colors';
import { moodIcon } from '../../repositories/commons/mood_icon';
import styles from './mood_picker.module.css';

/** The moods a goal can take, in the picker's order. */
export const PICKER_MOODS: readonly Mood[] = [
  Mood.highHeeledShoe(),
  Mood.gift(),
  Mood.star(),
  Mood.champagne(),
  Mood.greenHeart(),
  Mood.desertIsland(),
  Mood.gem(),
  Mood.airplane(),
  Mood.umbrella(),
  Mood.shopping(),
];

/** "HIGH_HEELED_SHOE" as "High heeled shoe". */
function moodName(key: string): string {
  const words = key.toLowerCase().replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export interface MoodPickerProps {
  /** The mood shown as chosen; one the picker does not offer marks none. */
  readonly selectedMood: Mood;
  readonly onMoodSelected: (mood: Mood) => void;
}

/** The ten goal moods in a row that scrolls sideways; the chosen one is outlined and ticked. */
export function MoodPicker({ selectedMood, onMoodSelected }: MoodPickerProps) {
  return (
    <fieldset className={styles.picker} aria-label="Mood" data-accessibility-id="CommonMoodPicker">
      {PICKER_MOODS.map((mood) => {
        const key = Mood.toEnumKey(mood);
        const selected = Mood.equals(mood, selectedMood);
        return (
          <button
            key={key}
            type="button"
            aria-pressed={selected}
            aria-label={moodName(key)}
            className={styles.box}
            data-accessibility-id={`MoodBox-${key}`}
            data-selected={selected || undefined}
            style={{ background: cssColor(moodColors(mood).moodColor) }}
            onClick={() => onMoodSelected(mood)}
          >
            <span
              aria-hidden="true"
              data-accessibility-id={`MoodIcon-${key}`}
              style={{
                fontSize: scaledFontSize(22),
                fontFamily: fontStack(FontFamilies.notoColorEmoji),
              }}
            >
              {moodIcon(mood).icon}
            </span>
            {selected && (
              <svg
                className={styles.check}
                data-accessibility-id="MoodCheckIcon"
                data-asset="lib/src/resources/assets/icons/icon_check.svg"
                viewBox="0 0 16 16"
                width={16}
                height={16}
                aria-hidden="true"
              >
                <circle cx="8" cy="8" r="8" fill="#00A651" />
                <path d="M4.5 8.2l2.3 2.3 4.7-4.9" fill="none" stroke="#fff" strokeWidth="1.6" />
              </svg>
            )}
          </button>
        );
      })}
    </fieldset>
  );
}
