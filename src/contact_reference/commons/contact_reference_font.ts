import type { CSSProperties } from 'react';
import { FontFamilies, fontStack } from '../../ui/font_families';

/** The library's pages, sheets and dialogs set in the design system's text face. */
export const CONTACT_REFERENCE_FONT: CSSProperties = Object.freeze({
  fontFamily: fontStack(FontFamilies.cerebriSansPro),
});
