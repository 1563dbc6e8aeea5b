/*
 * Derives the SDK's light theme from the shared `standard` recipe. `OtpStyles.lightModeTheme`
 * spreads the recipe and then overrides its two text themes and the app bar title, so recipe
 * values that are not overridden carry through. Both text themes go through `textThemeIn`, which
 * swaps in a packaged font and opaque black, but with different families.
 */
import { lightModeTheme } from '../../ui/light_mode_theme';
import { TextStyle } from '../../ui/text_style';
import { TEXT_THEME_SLOTS, type TextTheme, type TextThemeSlot } from '../../ui/text_theme';
import type { ThemeData } from '../../ui/theme_data';

/** The SDK's packaged font families. */
export const OTP_FONTS = {
  jeko: 'packages/otp_sdk/Jeko',
  cerebriSansPro: 'packages/otp_sdk/CerebriSansPro',
} as const;

const BLACK = '#FF000000';

/** The shared recipe's ten sizes, in the SDK's own font. */
function textThemeIn(fontFamily: string, base: TextTheme): TextTheme {
  const slots: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of TEXT_THEME_SLOTS) {
    // A slot the recipe leaves out stays out of the result, so code reading it later must cope
    // with its absence.
    const style = base[slot];
    if (style) slots[slot] = style.copyWith({ fontFamily, color: BLACK });
  }
  return slots;
}

/** The SDK's own theme, independent of the hosting module's. */
export const OtpStyles = {
  lightModeTheme(): ThemeData {
    const recipe = lightModeTheme('standard');
    const textTheme = textThemeIn(OTP_FONTS.jeko, recipe.textTheme);
    // The spread has to come first: the keys after it win over the recipe's own.
    return {
      ...recipe,
      textTheme: Object.fromEntries(
        Object.entries(textTheme).map(([slot, style]) => [slot, style.normal]),
      ),
      primaryTextTheme: textThemeIn(OTP_FONTS.cerebriSansPro, recipe.primaryTextTheme),
      appBarTheme: {
        ...recipe.appBarTheme,
        titleTextStyle: TextStyle.of({
          fontFamily: OTP_FONTS.jeko,
          fontSize: 16,
          fontWeight: 700,
          color: BLACK,
        }),
      },
    };
  },
} as const;
