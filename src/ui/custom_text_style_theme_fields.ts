import { FontFamilies, type FontPackage, packagedFont } from './font_families';
import { TextStyle } from './text_style';

/** Text styles that the text themes have no slot for; they travel with the theme. */
export interface CustomTextStyleThemeFields {
  readonly cerebriSansProBold14: TextStyle;
  readonly cerebriSansProBold12: TextStyle;
  readonly cerebriSansProSemiBold14: TextStyle;
  readonly cerebriSansProMedium14: TextStyle;
  readonly cerebriSansProMedium12: TextStyle;
  readonly cerebriSansProBook14: TextStyle;
  readonly cerebriSansProRegular14: TextStyle;
  readonly cerebriSansProRegular12: TextStyle;
  readonly jekoSemiBold12: TextStyle;
  readonly jekoSemiBold18: TextStyle;
}

export type CustomTextStyleField = keyof CustomTextStyleThemeFields;

export interface TextStyleFieldsRecipe {
  /** The package that holds the fonts the styles name. */
  readonly fontPackage: FontPackage;
  /** The book style: the book cut with no weight, or the regular cut at 400. */
  readonly book: 'bookCut' | 'regularWeight';
}

/** The ten black field styles, their fonts named in `recipe.fontPackage`. */
export function customTextStyleThemeFields(
  recipe: TextStyleFieldsRecipe,
): CustomTextStyleThemeFields {
  const cerebri = packagedFont(recipe.fontPackage, FontFamilies.cerebriSansPro);
  const jeko = packagedFont(recipe.fontPackage, FontFamilies.jeko);
  const black = '#FF000000';
  const style = (fontFamily: string, fontSize: number, fontWeight?: 400 | 500 | 600 | 700) =>
    TextStyle.of(
      fontWeight === undefined
        ? { fontFamily, fontSize, color: black }
        : { fontFamily, fontSize, fontWeight, color: black },
    );
  return {
    cerebriSansProBold14: style(cerebri, 14, 700),
    cerebriSansProBold12: style(cerebri, 12, 700),
    cerebriSansProSemiBold14: style(cerebri, 14, 600),
    cerebriSansProMedium14: style(cerebri, 14, 500),
    cerebriSansProMedium12: style(cerebri, 12, 500),
    cerebriSansProBook14:
      recipe.book === 'bookCut'
        ? style(packagedFont(recipe.fontPackage, FontFamilies.cerebriSansProBook), 14)
        : style(cerebri, 14, 400),
    cerebriSansProRegular14: style(cerebri, 14, 400),
    cerebriSansProRegular12: style(cerebri, 12, 400),
    jekoSemiBold12: style(jeko, 12, 600).copyWith({ height: 1.3 }),
    jekoSemiBold18: style(jeko, 18, 600),
  };
}

/** The copies of the fields: each answers its own default set when nothing was registered. */
export const TEXT_STYLE_FIELD_COPIES = {
  resources: { fontPackage: 'coreui_assets', book: 'bookCut' },
  commons: { fontPackage: 'tindro_commons', book: 'regularWeight' },
} as const satisfies Record<string, TextStyleFieldsRecipe>;

export type TextStyleFieldCopy = keyof typeof TEXT_STYLE_FIELD_COPIES;
