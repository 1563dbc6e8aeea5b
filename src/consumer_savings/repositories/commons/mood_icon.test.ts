/*
 * Checks how each mood is drawn, in two tables: moods shown as emoji text, and the three shown as
 * vector icons. Emoji are compared as code point names, so a failure stays readable and an
 * invisible trailing selector is not missed. Together the tables cover every mood.
 */
import { describe, expect, it } from 'vitest';
import { Mood, type MoodKind } from './mood';
import { type MoodIcon, moodIcon } from './mood_icon';

const ICONS = 'lib/src/resources/assets/icons/';
const TINT = { blendMode: 'srcIn', color: '#FF00A651' } as const;

function codePoints(text: string): string {
  // Spreading a string walks code points, not UTF-16 units, so the piggy face gives the single
  // entry U+1F437 and not two surrogate halves.
  return [...text].map((char) => `U+${char.codePointAt(0)?.toString(16).toUpperCase()}`).join(' ');
}

describe('moodIcon', () => {
  // U+FE0F is the variation selector that asks for the colourful emoji form of a character that
  // also has a plain text form, such as the star U+2B50.
  it.each([
    ['highHeeledShoe', 'U+1F460'],
    ['gift', 'U+1F381'],
    ['star', 'U+2B50 U+FE0F'],
    ['champagne', 'U+1F37E'],
    ['greenHeart', 'U+1F49A'],
    ['desertIsland', 'U+1F3DD'],
    ['gem', 'U+1F48E'],
    ['airplane', 'U+2708 U+FE0F'],
    ['umbrella', 'U+2602 U+FE0F'],
    ['shopping', 'U+1F6CD'],
    ['wallet', 'U+26A1 U+FE0F'],
    ['savings', 'U+1F437'],
    ['piggy', 'U+1F437'],
    ['unmapped', 'U+1F437'],
  ] as const satisfies ReadonlyArray<readonly [MoodKind, string]>)(
    'draws %s as the emoji %s',
    (kind, icon) => {
      const drawn = moodIcon(Mood[kind]());
      expect(codePoints(drawn.icon)).toBe(icon);
      // Emoji moods carry the logo asset as well, so isTextIcon is what tells a drawing routine
      // which of the two to use.
      expect(drawn).toMatchObject({
        isTextIcon: true,
        assetPath: `${ICONS}icon_logo_letter.svg`,
        assetSize: 28,
        assetBorder: null,
        assetBackgroundColorFilter: TINT,
      });
    },
  );

  // Card differs from the other two in size, border and missing tint, because its entry overrides
  // the shared defaults.
  it.each([
    {
      kind: 'bank',
      icon: '\u{1F3E6}',
      assetPath: `${ICONS}icon_other_bank.svg`,
      assetSize: 28,
      assetBorder: null,
      assetBackgroundColorFilter: TINT,
    },
    {
      kind: 'card',
      icon: 'CARD',
      assetPath: `${ICONS}icon_card.svg`,
      assetSize: 30,
      assetBorder: { width: 1.5, color: '#FFF4F5F5' },
      assetBackgroundColorFilter: null,
    },
    {
      kind: 'orvia',
      icon: 'O',
      assetPath: `${ICONS}icon_logo_letter.svg`,
      assetSize: 28,
      assetBorder: null,
      assetBackgroundColorFilter: TINT,
    },
  ] as const satisfies ReadonlyArray<{ readonly kind: MoodKind } & Omit<MoodIcon, 'isTextIcon'>>)(
    'draws $kind as a vector icon',
    ({ kind, ...look }) => {
      // The kind is split off first, since it selects the mood and is not part of the icon;
      // toEqual then checks every remaining field.
      expect(moodIcon(Mood[kind]())).toEqual({ ...look, isTextIcon: false });
    },
  );
});
