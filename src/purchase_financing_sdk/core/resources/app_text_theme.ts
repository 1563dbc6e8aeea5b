import { FontFamilies, packagedFont } from '../../../ui/font_families';
import { type FontWeight, TextStyle } from '../../../ui/text_style';

const JEKO = packagedFont('coreui_assets', FontFamilies.jeko);
const CEREBRI = packagedFont('coreui_assets', FontFamilies.cerebriSansPro);

/** A style of `family` and `weight` at `size` with a line height of `lineHeight`; no colour. */
function style(
  family: string,
  fontWeight: FontWeight,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
): TextStyle {
  return TextStyle.of({
    fontFamily: family,
    fontWeight,
    fontSize,
    height: lineHeight / fontSize,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
}

/**
 * The module's text styles: family, weight word, then role. None carries a
 * colour; copy one with `copyWith({ color })` where it needs one.
 */
export const AppTextTheme = {
  jekoBoldH2: style(JEKO, 700, 48, 56, -1.5),
  jekoBoldH3: style(JEKO, 700, 40, 48, -1.25),
  jekoBoldH4: style(JEKO, 700, 32, 40, -1.0),
  jekoBoldH5: style(JEKO, 700, 24, 32, -0.75),
  jekoBoldH6: style(JEKO, 700, 20, 28, -0.5),
  jekoBoldTextBody: style(JEKO, 700, 16, 20),
  jekoBoldLink: style(JEKO, 700, 14, 18),
  jekoBoldSmallText: style(JEKO, 700, 12, 16),
  jekoSemiBoldTextBody: style(JEKO, 600, 16, 20),
  jekoSemiBoldLink: style(JEKO, 600, 14, 18),
  jekoSemiBoldSmallText: style(JEKO, 600, 12, 16),
  jekoRegularLongRead: style(JEKO, 400, 14, 20),
  jekoOverlineBig: style(JEKO, 700, 12, 12, 1.0),
  jekoOverlineSmall: style(JEKO, 700, 8, 8, 1.0),
  cerebriSansProRegularH5: style(CEREBRI, 400, 24, 36, -0.75),
  cerebriSansProBoldTextBody: style(CEREBRI, 700, 16, 26),
  cerebriSansProBoldLink: style(CEREBRI, 700, 14, 20),
  cerebriSansProBoldSmallText: style(CEREBRI, 700, 12, 18),
  // The CerebriSansPro semi-bold styles are weight 500.
  cerebriSansProSemiBoldTextBody: style(CEREBRI, 500, 16, 26),
  cerebriSansProSemiBoldLink: style(CEREBRI, 500, 14, 20),
  cerebriSansProSemiBoldSmallText: style(CEREBRI, 500, 12, 18),
  cerebriSansProRegularTextBody: style(CEREBRI, 400, 16, 26),
  cerebriSansProRegularLink: style(CEREBRI, 400, 14, 20),
  cerebriSansProRegularSmallText: style(CEREBRI, 400, 12, 18),
  cerebriSansProRegularLongRead: style(CEREBRI, 400, 14, 22),
} as const;

export type AppTextStyleName = keyof typeof AppTextTheme;
