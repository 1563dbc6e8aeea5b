import { asBlendSrcInColor, type SourceInColorFilter } from '../../../ui/svg_color_x';
import type { BorderSide } from '../../../ui/theme_data';
import { Mood } from './mood';

/** How a mood's picture is drawn: its icon text, or a vector icon of the savings assets. */
export interface MoodIcon {
  /** The icon text: an emoji, or for the vector moods the word or letter they stand for. */
  readonly icon: string;
  /** Drawn as text in the emoji font; false for the vector moods. */
  readonly isTextIcon: boolean;
  readonly assetPath: string;
  /** Width of the vector icon. */
  readonly assetSize: number;
  /** Drawn on all four sides of the vector icon. */
  readonly assetBorder: BorderSide | null;
  readonly assetBackgroundColorFilter: SourceInColorFilter | null;
}

// Vector icons of the savings module's own assets.
const ICON_CARD = 'lib/src/resources/assets/icons/icon_card.svg';
const ICON_OTHER_BANK = 'lib/src/resources/assets/icons/icon_other_bank.svg';
const ICON_LOGO_LETTER = 'lib/src/resources/assets/icons/icon_logo_letter.svg';

const PIGGY_FACE = '\u{1F437}';

function emoji(icon: string): MoodIcon {
  return {
    icon,
    isTextIcon: true,
    assetPath: ICON_LOGO_LETTER,
    assetSize: 28,
    assetBorder: null,
    assetBackgroundColorFilter: asBlendSrcInColor('#FF00A651'),
  };
}

function vector(icon: string, assetPath: string): MoodIcon {
  return { ...emoji(icon), isTextIcon: false, assetPath };
}

/** The picture attributes of a mood. */
export function moodIcon(mood: Mood): MoodIcon {
  return Mood.when(mood, {
    highHeeledShoe: () => emoji('\u{1F460}'),
    gift: () => emoji('\u{1F381}'),
    star: () => emoji('\u{2B50}\u{FE0F}'),
    champagne: () => emoji('\u{1F37E}'),
    greenHeart: () => emoji('\u{1F49A}'),
    desertIsland: () => emoji('\u{1F3DD}'),
    gem: () => emoji('\u{1F48E}'),
    airplane: () => emoji('\u{2708}\u{FE0F}'),
    umbrella: () => emoji('\u{2602}\u{FE0F}'),
    shopping: () => emoji('\u{1F6CD}'),
    wallet: () => emoji('\u{26A1}\u{FE0F}'),
    savings: () => emoji(PIGGY_FACE),
    bank: () => vector('\u{1F3E6}', ICON_OTHER_BANK),
    piggy: () => emoji(PIGGY_FACE),
    card: () => ({
      ...vector('CARD', ICON_CARD),
      assetSize: 30,
      assetBorder: { width: 1.5, color: '#FFF4F5F5' },
      assetBackgroundColorFilter: null,
    }),
    orvia: () => vector('O', ICON_LOGO_LETTER),
    unmapped: () => emoji(PIGGY_FACE),
  });
}
