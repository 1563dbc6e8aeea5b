import { colorToString } from '../../../ui/color_to_string';
import { FontFamilies, fontStack } from '../../../ui/font_families';
import { scaledFontSize } from '../../../ui/text_style';

/** CSS property to value. */
export type InlineStyle = Readonly<Record<string, string>>;

const GREY = '#FF555659';
const BLACK = '#FF000000';
const GREEN = '#FF00A651';

/** The styles of an HTML tag in the styled policy view. */
export function tagStyleMap(tag: string): InlineStyle {
  switch (tag) {
    case 'a':
      return { color: '#00A651' };
    case 'p':
      return { color: '#555659', 'font-family': fontStack(FontFamilies.cerebriSansPro) };
    default:
      return {};
  }
}

/** The fee table's classes; built once. */
export const classStyleMap: ReadonlyMap<string, InlineStyle> = new Map<string, InlineStyle>([
  ['fee-table', { width: '100%' }],
  [
    'fee-label',
    {
      'text-align': 'left',
      'vertical-align': 'top',
      padding: '4.0px 6.0px 4.0px 0.0px',
      'font-weight': '400',
      'font-size': scaledFontSize(14),
      'font-family': fontStack(FontFamilies.cerebriSansProBook),
      color: colorToString(GREY),
    },
  ],
  [
    'fee-value',
    {
      'text-align': 'right',
      'vertical-align': 'top',
      padding: '4.0px 0.0px 4.0px 6.0px',
      'font-weight': '500',
      'font-size': scaledFontSize(14),
      'font-family': fontStack(FontFamilies.cerebriSansPro),
      color: colorToString(BLACK),
    },
  ],
  ['value-wrapper', { 'text-align': 'end', width: '100%' }],
]);

/** The by-content-type form's tag styles. */
export function contentTypeTagStyle(tag: string): InlineStyle {
  switch (tag) {
    case 'a':
      return { color: colorToString(GREEN) };
    case 'p':
      return {
        color: colorToString(GREY),
        'font-family': fontStack(FontFamilies.cerebriSansProBook),
      };
    default:
      return {};
  }
}

/** The tag's styles overlaid by the class's: where both give a property, the class wins. */
export function elementStyle(tag: string, className: string): InlineStyle {
  return { ...tagStyleMap(tag), ...(classStyleMap.get(className) ?? {}) };
}

/** As CSS text. */
export function styleText(style: InlineStyle): string {
  return Object.entries(style)
    .map(([property, value]) => `${property}: ${value}`)
    .join('; ');
}
