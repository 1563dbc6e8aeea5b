import { cssColor } from '../../../ui/argb_color';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';

/** The paragraph style of the legal documents; one style for every run, so a bold run stays on its line. */
export const LEGAL_TEXT_STYLE = {
  margin: 0,
  color: cssColor('#FF202122'),
  // The brand font first, then the system's: a bare family name falls back to a serif.
  fontFamily: fontStack(FontFamilies.cerebriSansPro),
  fontSize: scaledFontSize(16),
  lineHeight: 1.625,
} as const;
