/*
 * Builds fixed-colour button styles through one helper, so they share a corner radius and a bold
 * label and differ in colours and height. The label takes the same colour as the foreground.
 */
import { withOpacity } from './argb_color';
import type { ButtonStyle } from './button_style';
import { FontFamilies, packagedFont } from './font_families';
import { TextStyle } from './text_style';

const GREEN = '#FF00A651';
const WHITE = '#FFFFFFFF';

function fixed(
  foregroundColor: ButtonStyle['foregroundColor'],
  backgroundColor: ButtonStyle['backgroundColor'],
  height?: number,
): ButtonStyle {
  const style: ButtonStyle = {
    foregroundColor,
    backgroundColor,
    cornerRadius: 16,
    labelStyle: TextStyle.of({
      fontFamily: packagedFont('security_deposit', FontFamilies.jeko),
      fontSize: 16,
      fontWeight: 700,
      color: foregroundColor,
    }),
  };
  // Without a height the style has no fixedSize key at all, as for greenSmallButtonStyle; with 44
  // or 56 the button is full width at that height.
  return height === undefined ? style : { ...style, fixedSize: { width: 'full', height } };
}

/** Button styles a module's theme gives with fixed colours: they do not follow the mode. */
export const ThemeDataButtonStyles = {
  lightGreenBigButtonStyle: fixed(GREEN, withOpacity('#1DC439', 0.15), 56),
  greenSmallButtonStyle: fixed(WHITE, GREEN),
  greenMediumButtonStyle: fixed(WHITE, GREEN, 44),
  greenBigButtonStyle: fixed(WHITE, GREEN, 56),
} as const satisfies Record<string, ButtonStyle>;
