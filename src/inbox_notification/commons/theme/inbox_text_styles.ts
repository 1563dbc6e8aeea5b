import { FontFamilies } from '../../../ui/font_families';
import { SIZE_LADDER } from '../../../ui/light_mode_theme';
import { TextStyle } from '../../../ui/text_style';
import type { TextTheme, TextThemeSlot } from '../../../ui/text_theme';
import type { ThemeData } from '../../../ui/theme_data';
import { inboxColor } from './inbox_theme_colors';

type LadderSize = (typeof SIZE_LADDER)[keyof typeof SIZE_LADDER];
type Scales = Pick<ThemeData, 'textTheme' | 'primaryTextTheme' | 'brightness'>;

const SLOT_OF_SIZE: ReadonlyMap<number, TextThemeSlot> = new Map(
  (Object.entries(SIZE_LADDER) as [TextThemeSlot, number][]).map(([slot, size]) => [size, slot]),
);

function sized(scale: TextTheme, size: LadderSize): TextStyle | undefined {
  const slot = SLOT_OF_SIZE.get(size);
  return slot === undefined ? undefined : scale[slot];
}

const jeko = (theme: Scales, size: LadderSize) => sized(theme.textTheme, size);
const cerebri = (theme: Scales, size: LadderSize) => sized(theme.primaryTextTheme, size);

/** The inbox's text styles; each is absent when its scale lacks the size it starts from. */
export const INBOX_TEXT_STYLES = {
  jekoBold18PrimaryTextStyle: (t: Scales) => jeko(t, 18)?.bold,
  jekoSemiBold16PrimaryTextStyle: (t: Scales) => jeko(t, 16)?.semiBold,
  jekoBoldTextBodyPrimaryTextStyle: (t: Scales) => jeko(t, 16)?.bold,
  jekoBoldLongReadPrimaryTextStyle: (t: Scales) => jeko(t, 14)?.bold,
  jekoBold12TextStyle: (t: Scales) => jeko(t, 12)?.bold,
  jekoOverlineSmallTextStyle: (t: Scales) => jeko(t, 12)?.fontSize8.bold,
  cerebriSansProNormal14PrimaryTextStyle: (t: Scales) => cerebri(t, 14)?.normal,
  cerebriSansProPrimaryTextStyle: (t: Scales) => cerebri(t, 12)?.normal,
  cerebriSansProNormal16PrimaryTextStyleWithCustomHeight: (t: Scales) =>
    cerebri(t, 16)?.normal.copyWith({ height: 1.625, color: '#FF555659' }),
  disclaimerTextStyle: (t: Scales) =>
    cerebri(t, 12)?.fontSize11.copyWith({ color: '#FF808080' }).normal,
  h5: (t: Scales) => jeko(t, 24)?.bold.copyWith({ height: 1.33, letterSpacing: -0.75 }),
} as const satisfies Record<string, (theme: Scales) => TextStyle | undefined>;

export type InboxTextStyleField = keyof typeof INBOX_TEXT_STYLES;

/** The inbox text style `field` of `theme`, or nothing when the theme lacks its size. */
export function inboxTextStyle(theme: Scales, field: InboxTextStyleField): TextStyle | undefined {
  return INBOX_TEXT_STYLES[field](theme);
}

/** `scale` with each of its ten sized styles in the secondary text colour; other slots as they are. */
function recoloured(theme: Scales, scale: TextTheme): TextTheme {
  const color = inboxColor(theme, 'secondaryTextColor');
  const slots: Partial<Record<TextThemeSlot, TextStyle>> = { ...scale };
  for (const slot of Object.keys(SIZE_LADDER) as TextThemeSlot[]) {
    slots[slot] = scale[slot]?.copyWith({ color });
  }
  return slots;
}

/** The Jeko scale in the secondary text colour. */
export const tertiaryJeko = (theme: Scales): TextTheme => recoloured(theme, theme.textTheme);

/** The Cerebri scale in the secondary text colour. */
export const tertiaryCerebriSansPro = (theme: Scales): TextTheme =>
  recoloured(theme, theme.primaryTextTheme);

/** Ten sizeless entries in the book cut and the secondary text colour; size and weight come from around them. */
export function tertiaryCerebriSansProBook(theme: Scales): TextTheme {
  const book = TextStyle.of({
    fontFamily: FontFamilies.cerebriSansProBook,
    color: inboxColor(theme, 'secondaryTextColor'),
  });
  return Object.fromEntries(Object.keys(SIZE_LADDER).map((slot) => [slot, book]));
}

/** The styles the inbox's text view and modal take, by name. */
export const CUSTOM_TEXT_STYLES = {
  jekoBold18Primary: 'jekoBold18PrimaryTextStyle',
  jekoSemiBold16Primary: 'jekoSemiBold16PrimaryTextStyle',
  jekoBoldTextBodyPrimary: 'jekoBoldTextBodyPrimaryTextStyle',
  jekoBoldLongReadPrimary: 'jekoBoldLongReadPrimaryTextStyle',
  jekoBoldLongRead: 'jekoBoldLongReadPrimaryTextStyle',
  jekoBold12: 'jekoBold12TextStyle',
  jekoOverlineSmall: 'jekoOverlineSmallTextStyle',
  cerebriSansProPrimary: 'cerebriSansProPrimaryTextStyle',
  cerebriSansProBookLinkPrimary: 'cerebriSansProPrimaryTextStyle',
  cerebriSansProNormal14Primary: 'cerebriSansProNormal14PrimaryTextStyle',
  cerebriSansProNormal14: 'cerebriSansProNormal14PrimaryTextStyle',
} as const satisfies Record<string, InboxTextStyleField>;

export type CustomTextStyle = keyof typeof CUSTOM_TEXT_STYLES;

/** The style `member` names under `theme`, or nothing when the theme lacks its size. */
export function getTextStyle(theme: Scales, member: CustomTextStyle): TextStyle | undefined {
  return inboxTextStyle(theme, CUSTOM_TEXT_STYLES[member]);
}
