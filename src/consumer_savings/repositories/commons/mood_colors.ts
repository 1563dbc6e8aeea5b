/*
 * Maps a mood to the five colours it is drawn with. The ten goal moods each bring their own
 * palette through goalMood, wallet has a fixed set, and the rest share the brand green through
 * brandMood. Matching goes through Mood.maybeWhen, so a mood without a handler here compiles and
 * silently takes the brand colours.
 */
import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import { Mood } from './mood';

/** The colours that mark a goal or account of one mood on cards, progress bars and charts. */
export interface MoodColors {
  readonly moodColor: ArgbColor;
  readonly moodDisabledColor: ArgbColor;
  /**
   * For goal and brand moods this is a translucent tint, so what shows depends on the background
   * behind it; wallet's is opaque.
   */
  readonly moodDisabledCardColor: ArgbColor;
  readonly moodPieAndBarColor: ArgbColor;
  readonly moodDisabledPieAndBarColor: ArgbColor;
}

/**
 * Six digits without alpha, since withOpacity adds it; BLACK is already a full ARGB value and is
 * used as it stands.
 */
const BRAND_GREEN = '#1DC439';
const BLACK: ArgbColor = '#FF000000';

// A goal mood's card colour takes its own alpha of 0.15; it is not a fraction of `moodColor`.
function goalMood(
  rgb: string,
  opacity: number,
  disabled: ArgbColor,
  pieAndBar: ArgbColor,
  disabledPieAndBar: ArgbColor,
): MoodColors {
  // Two colours are derived from rgb and three are passed in ready made. For gift, #ED9958 at 0.25
  // gives #40ED9958, and at 0.15 gives #26ED9958.
  return {
    moodColor: withOpacity(rgb, opacity),
    moodDisabledColor: disabled,
    moodDisabledCardColor: withOpacity(rgb, 0.15),
    moodPieAndBarColor: pieAndBar,
    moodDisabledPieAndBarColor: disabledPieAndBar,
  };
}

/**
 * Only the main colour varies between brand moods, which is why it is the sole parameter.
 */
function brandMood(moodColor: ArgbColor): MoodColors {
  const light = withOpacity(BRAND_GREEN, 0.15);
  return {
    moodColor,
    moodDisabledColor: light,
    moodDisabledCardColor: withOpacity(BRAND_GREEN, 0.1),
    moodPieAndBarColor: light,
    moodDisabledPieAndBarColor: light,
  };
}

/** The colour set of a mood. */
export function moodColors(mood: Mood): MoodColors {
  return Mood.maybeWhen(mood, {
    highHeeledShoe: () => goalMood('#F17777', 0.25, '#FFE7DADA', '#FFED9A9D', '#FFDCDED3'),
    gift: () => goalMood('#ED9958', 0.25, '#FFEEDED2', '#FFFFA55F', '#FFE4D7CD'),
    star: () => goalMood('#F2EC4F', 0.25, '#FFF6F5E3', '#FFE7E229', '#FFE4E4CD'),
    champagne: () => goalMood('#A4E94C', 0.25, '#FFE1E7DA', '#FFC6DD7D', '#FFDCDED3'),
    // The one goal mood at half opacity, giving alpha 80 where the others have 40.
    greenHeart: () => goalMood('#1DEF8A', 0.5, '#FFE5F3E9', '#FF31C67F', '#FFCDE4D9'),
    desertIsland: () => goalMood('#7EFFEB', 0.25, '#FFDBF3F0', '#FF54C8B6', '#FFCDE4E1'),
    gem: () => goalMood('#6AD1FE', 0.25, '#FFE6F3F9', '#FF7CD3FC', '#FFCDDDE4'),
    airplane: () => goalMood('#A9CCFF', 0.25, '#FFE6EAF0', '#FF7BABF1', '#FFCDD7E4'),
    umbrella: () => goalMood('#D59FFF', 0.25, '#FFE5E1E9', '#FFBF93E4', '#FFDACDE4'),
    shopping: () => goalMood('#FFAFF6', 0.25, '#FFEEE5EE', '#FFFAB9F4', '#FFE5CEE3'),
    wallet: () => ({
      moodColor: BLACK,
      moodDisabledColor: BLACK,
      moodDisabledCardColor: '#FFF4F5F5',
      moodPieAndBarColor: BLACK,
      moodDisabledPieAndBarColor: BLACK,
    }),
    // Alpha 00 makes the main colour fully transparent, while the card's remaining colours stay
    // brand green.
    card: () => brandMood('#00000000'),
    // Reached by savings, bank, piggy, orvia and unmapped.
    orElse: () => brandMood(withOpacity(BRAND_GREEN, 0.15)),
  });
}
