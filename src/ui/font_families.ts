/** The brand font families the design system names. No font files ship with the app. */
export const FontFamilies = {
  jeko: 'Jeko',
  cerebriSansPro: 'CerebriSansPro',
  cerebriSansProBook: 'CerebriSansPro-Book',
  notoColorEmoji: 'NotoColorEmoji',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

/** Packages whose assets name a font as "packages/<package>/<family>". */
export type FontPackage = 'coreui_assets' | 'tindro_commons' | 'security_deposit';

/** The family as a style names a packaged font asset, "packages/coreui_assets/Jeko". */
export function packagedFont(fontPackage: FontPackage, family: FontFamily): string {
  return `packages/${fontPackage}/${family}`;
}

const PACKAGE_PREFIX = /^packages\/[^/]+\//;

/** The platform's own text fonts, for text no brand font is named for. */
export const SYSTEM_TEXT_FONTS =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

const EMOJI_FALLBACK = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

/** The CSS font-family list for a style's family: the brand font first, then system fonts. */
export function fontStack(family: string): string {
  const name = family.replace(PACKAGE_PREFIX, '');
  const quoted = `"${name.replaceAll('"', '')}"`;
  switch (name) {
    case FontFamilies.notoColorEmoji:
      return `${quoted}, ${EMOJI_FALLBACK}`;
    case FontFamilies.cerebriSansProBook:
      return `${quoted}, "${FontFamilies.cerebriSansPro}", ${SYSTEM_TEXT_FONTS}`;
    default:
      return `${quoted}, ${SYSTEM_TEXT_FONTS}`;
  }
}
