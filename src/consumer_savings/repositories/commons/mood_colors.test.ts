/*
 * Checks the full colour set of each mood against literal ARGB strings, eight hex digits with the
 * alpha first. Because the expected values are written out and not computed with withOpacity, a
 * change in its rounding or digit order also fails here.
 */
import { describe, expect, it } from 'vitest';
import { Mood, type MoodKind } from './mood';
import { moodColors } from './mood_colors';

// Alphas: 0.5 is 0x80, 0.25 is 0x40, 0.15 is 0x26, 0.1 is 0x1A.
const GREEN_15 = '#261DC439';
/**
 * The fainter green appears only in the disabled card column; the brand moods' other colours use
 * the 15 percent one.
 */
const GREEN_10 = '#1A1DC439';

describe('moodColors', () => {
  // Columns follow the callback's parameters: mood, disabled, disabled card, pie and bar, disabled
  // pie and bar. In a goal row the first and third share their RGB and differ only in alpha, as in
  // gift's #40ED9958 and #26ED9958.
  it.each([
    ['highHeeledShoe', '#40F17777', '#FFE7DADA', '#26F17777', '#FFED9A9D', '#FFDCDED3'],
    ['gift', '#40ED9958', '#FFEEDED2', '#26ED9958', '#FFFFA55F', '#FFE4D7CD'],
    ['star', '#40F2EC4F', '#FFF6F5E3', '#26F2EC4F', '#FFE7E229', '#FFE4E4CD'],
    ['champagne', '#40A4E94C', '#FFE1E7DA', '#26A4E94C', '#FFC6DD7D', '#FFDCDED3'],
    ['greenHeart', '#801DEF8A', '#FFE5F3E9', '#261DEF8A', '#FF31C67F', '#FFCDE4D9'],
    ['desertIsland', '#407EFFEB', '#FFDBF3F0', '#267EFFEB', '#FF54C8B6', '#FFCDE4E1'],
    ['gem', '#406AD1FE', '#FFE6F3F9', '#266AD1FE', '#FF7CD3FC', '#FFCDDDE4'],
    ['airplane', '#40A9CCFF', '#FFE6EAF0', '#26A9CCFF', '#FF7BABF1', '#FFCDD7E4'],
    ['umbrella', '#40D59FFF', '#FFE5E1E9', '#26D59FFF', '#FFBF93E4', '#FFDACDE4'],
    ['shopping', '#40FFAFF6', '#FFEEE5EE', '#26FFAFF6', '#FFFAB9F4', '#FFE5CEE3'],
    ['wallet', '#FF000000', '#FF000000', '#FFF4F5F5', '#FF000000', '#FF000000'],
    ['card', '#00000000', GREEN_15, GREEN_10, GREEN_15, GREEN_15],
    ['savings', GREEN_15, GREEN_15, GREEN_10, GREEN_15, GREEN_15],
    ['bank', GREEN_15, GREEN_15, GREEN_10, GREEN_15, GREEN_15],
    ['piggy', GREEN_15, GREEN_15, GREEN_10, GREEN_15, GREEN_15],
    ['orvia', GREEN_15, GREEN_15, GREEN_10, GREEN_15, GREEN_15],
    ['unmapped', GREEN_15, GREEN_15, GREEN_10, GREEN_15, GREEN_15],
  ] as const satisfies ReadonlyArray<readonly [MoodKind, ...string[]]>)(
    'gives %s its colours',
    (kind, moodColor, disabled, disabledCard, pieAndBar, disabledPieAndBar) => {
      // toEqual compares the whole object, so swapped fields are caught wherever their colours
      // differ.
      expect(moodColors(Mood[kind]())).toEqual({
        moodColor,
        moodDisabledColor: disabled,
        moodDisabledCardColor: disabledCard,
        moodPieAndBarColor: pieAndBar,
        moodDisabledPieAndBarColor: disabledPieAndBar,
      });
    },
  );
});
