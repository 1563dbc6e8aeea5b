/*
 * Maps each inbox button name to a function that builds its ButtonStyle from the theme.
 * `inboxButtonStyle` picks the function from `LOOKS`, and most entries pass two colours and some
 * size fields to `look`, which supplies the shared corner radius and label. Styles are built anew
 * on each call, so a change of theme brightness takes effect at the next one.
 */
import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import type { ButtonStyle } from '../../../ui/button_style';
import { EdgeInsets } from '../../../ui/edge_insets';
import { FontFamilies } from '../../../ui/font_families';
import { TextStyle } from '../../../ui/text_style';
import type { ThemeData } from '../../../ui/theme_data';
import { ThemeDataX } from '../../../ui/theme_data_x';

/** The inbox's button looks, in their order. */
export const INBOX_BUTTON_STYLES = [
  'greenBig',
  'greenMedium',
  'blackBig',
  'blackMedium',
  'blackSmall',
  'grayBig',
  'graySmall',
  'greenSmall',
  'lightGreenSmall',
  'lightGreenMedium',
  'lightGreenBig',
  'infoBanner',
  'marketingPrimaryButton',
  'downloadConversation',
] as const;

/**
 * Derived from the list, so adding a name there makes the compiler demand an entry in `LOOKS`.
 */
export type InboxButtonStyle = (typeof INBOX_BUTTON_STYLES)[number];

const WHITE: ArgbColor = '#FFFFFFFF';
const BLACK: ArgbColor = '#FF000000';
const GREEN_TEXT: ArgbColor = '#FF00A651';
/**
 * An opacity of 0.15 is 0.15 × 255 = 38.25, rounded to 38 or hex 26, which gives `#261DC439`.
 */
const LIGHT_GREEN = withOpacity('#1DC439', 0.15);

function green(theme: ThemeData): ArgbColor {
  return ThemeDataX.isDarkMode(theme) ? '#FF28C480' : GREEN_TEXT;
}

/**
 * `size` is spread last, so it can override the defaults as well as add to them. The label takes
 * the foreground colour, which keeps the two in step.
 */
function look(
  foregroundColor: ArgbColor,
  backgroundColor: ArgbColor,
  size: Partial<ButtonStyle> = {},
): ButtonStyle {
  return {
    foregroundColor,
    backgroundColor,
    cornerRadius: 16,
    labelStyle: TextStyle.of({
      fontFamily: FontFamilies.jeko,
      fontSize: 16,
      fontWeight: 700,
      color: foregroundColor,
    }),
    ...size,
  };
}

const full = (height: number): Partial<ButtonStyle> => ({
  fixedSize: { width: 'full', height },
});

const LOOKS: Readonly<Record<InboxButtonStyle, (theme: ThemeData) => ButtonStyle>> = {
  // A minimum height lets this button grow with its content; the looks using `full` keep a fixed
  // height.
  greenBig: (theme) => look(WHITE, green(theme), { minimumSize: { width: 'full', height: 56 } }),
  greenMedium: (theme) => look(WHITE, green(theme), full(44)),
  blackBig: () => look(WHITE, BLACK, full(56)),
  blackMedium: () => look(WHITE, BLACK, full(44)),
  blackSmall: () => look(WHITE, BLACK),
  grayBig: () =>
    look(BLACK, '#FFECEDEF', { padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 16 }) }),
  graySmall: (theme) =>
    ThemeDataX.isDarkMode(theme) ? look(WHITE, '#FF353638') : look(BLACK, '#FFECEDEF'),
  greenSmall: (theme) => look(WHITE, green(theme)),
  lightGreenSmall: () =>
    look(GREEN_TEXT, LIGHT_GREEN, { padding: EdgeInsets.zero, minimumSize: 'none' }),
  lightGreenMedium: () => look(GREEN_TEXT, '#FFE9FAEC', full(44)),
  lightGreenBig: () => look(GREEN_TEXT, LIGHT_GREEN, full(56)),
  infoBanner: (theme) =>
    look(BLACK, ThemeDataX.infoBannerBackgroundColor(theme), {
      ...full(66),
      border: { width: 1, color: ThemeDataX.infoBannerBorderColor(theme) },
    }),
  // `LOOKS` is read when the function runs, by which time the table is complete.
  marketingPrimaryButton: (theme) =>
    ThemeDataX.isDarkMode(theme) ? LOOKS.greenSmall(theme) : LOOKS.blackSmall(theme),
  // The radius has to follow the spread, or the 16 from `look` would replace the 12.
  downloadConversation: () => ({ ...look(GREEN_TEXT, LIGHT_GREEN, full(30)), cornerRadius: 12 }),
};

/** The button look `style` stands for under `theme`. */
export function inboxButtonStyle(style: InboxButtonStyle, theme: ThemeData): ButtonStyle {
  return LOOKS[style](theme);
}
