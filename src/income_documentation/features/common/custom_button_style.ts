/*
 * Turns a look name into a ready-made ButtonStyle. The styles are built by one helper when the
 * module loads and kept in a table, so a lookup returns the same shared object each time. The
 * table is a record over the name type, so a name added without a style does not compile.
 */
import type { ButtonStyle } from '../../../ui/button_style';
import { FontFamilies } from '../../../ui/font_families';
import { TextStyle } from '../../../ui/text_style';

/** The module's button looks. */
export const CustomButtonStyle = {
  greenBig: 'greenBig',
  greenBigR100: 'greenBigR100',
  greenMedium: 'greenMedium',
  lightGreenBig: 'lightGreenBig',
  lightGreenMedium: 'lightGreenMedium',
  blackSmall: 'blackSmall',
} as const;

export type CustomButtonStyle = (typeof CustomButtonStyle)[keyof typeof CustomButtonStyle];

const GREEN = '#FF00A651';
const WHITE = '#FFFFFFFF';
const jekoBold16 = TextStyle.of({ fontFamily: FontFamilies.jeko, fontWeight: 700, fontSize: 16 });

/**
 * A null height leaves `fixedSize` out entirely, as for `blackSmall`; 56 gives { width: 'full',
 * height: 56 }. The label is recoloured on a copy, so `jekoBold16` can be shared.
 */
const look = (
  backgroundColor: ButtonStyle['backgroundColor'],
  foregroundColor: ButtonStyle['foregroundColor'],
  height: number | null,
  cornerRadius = 16,
  labelStyle = jekoBold16,
): ButtonStyle => ({
  backgroundColor,
  foregroundColor,
  cornerRadius,
  ...(height === null ? {} : { fixedSize: { width: 'full', height } }),
  labelStyle: labelStyle.copyWith({ color: foregroundColor }),
});

const STYLES: Readonly<Record<CustomButtonStyle, ButtonStyle>> = {
  greenBig: look(GREEN, WHITE, 56),
  greenBigR100: look(
    GREEN,
    WHITE,
    56,
    100,
    TextStyle.of({ fontFamily: FontFamilies.cerebriSansPro, fontWeight: 500, fontSize: 18 }),
  ),
  greenMedium: look(GREEN, WHITE, 44),
  lightGreenBig: look('#261DC439', GREEN, 56),
  lightGreenMedium: look('#FFE9FAEC', GREEN, 44),
  blackSmall: look('#FF000000', WHITE, null),
};

/** The text-button look of a member. */
export function getButtonStyle(style: CustomButtonStyle): ButtonStyle {
  return STYLES[style];
}
