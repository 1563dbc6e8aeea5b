import { FontFamilies, fontStack, SYSTEM_TEXT_FONTS } from '../src/ui/font_families';
import { TEXT_SCALE_VARIABLE } from '../src/ui/text_style';

export const SIZE_FAULT =
  'a font size outside the text scale: write calc(Npx * var(--orvia-text-scale, 1)) in CSS, scaledFontSize(N) inline';
export const FAMILY_FAULT =
  'a font family outside the font stack: write the list fontStack gives (src/ui/font_families.ts)';

const KEYWORD = /^(inherit|initial|unset|revert|revert-layer)$/i;
// Lengths that do not follow the text scale by themselves (em and % follow the parent's size).
const FIXED_LENGTH =
  /\d(?:px|pt|pc|cm|mm|q|in|rem|vw|vh|vi|vb|vmin|vmax|[sld]v[whib]|cq[whib]|cqmin|cqmax)\b/i;
const ABSOLUTE_SIZE = /^(xx-small|x-small|small|medium|large|x-large|xx-large|xxx-large)$/i;
const VAR = /^var\(\s*(--[\w-]+)\s*(?:,\s*([\s\S]*))?\)$/;
// A shorthand's line height (`/ 20px`), which is no font size.
const LINE_HEIGHT = /\/\s*(?:calc\([^/]*?\)|[\d.]+[a-z%]*|normal)/gi;

/** The family lists the stack gives: one per brand family, and the platform's text fonts. */
const STACKS: readonly string[] = [
  ...Object.values(FontFamilies).map((family) => familyKey(fontStack(family))),
  familyKey(SYSTEM_TEXT_FONTS),
  // Code text in the development tools: the stack names no code font.
  'monospace',
];

/** Why a CSS `font-size` value is refused, or undefined where it follows the text scale. */
export function fontSizeFault(value: string): string | undefined {
  const text = value.trim();
  if (text.includes(TEXT_SCALE_VARIABLE)) return undefined;
  return FIXED_LENGTH.test(text) || ABSOLUTE_SIZE.test(text) ? SIZE_FAULT : undefined;
}

/** Why a CSS `font-family` value is refused, or undefined where it is the stack's. */
export function fontFamilyFault(value: string): string | undefined {
  const text = value.trim();
  if (KEYWORD.test(text)) return undefined;
  const variable = VAR.exec(text);
  if (variable) return variable[2] === undefined ? undefined : fontFamilyFault(variable[2]);
  return STACKS.includes(familyKey(text)) ? undefined : FAMILY_FAULT;
}

/** Why a CSS `font` shorthand is refused: its size outside the scale or its family outside the stack. */
export function fontShorthandFault(value: string): string | undefined {
  const text = value.trim();
  if (KEYWORD.test(text)) return undefined;
  const variable = VAR.exec(text);
  if (variable) return variable[2] === undefined ? undefined : fontShorthandFault(variable[2]);
  const size = fontSizeFault(text.replace(LINE_HEIGHT, ''));
  if (size) return size;
  return fontFamilyFault(shorthandFamily(text));
}

/** The family list of a `font` shorthand: what follows its size and line height. */
function shorthandFamily(shorthand: string): string {
  const withoutScale = shorthand.replace(/calc\((?:[^()]|\([^()]*\))*\)/g, 'SIZE');
  const match = /(?:SIZE|[\d.]+[a-z%]+)(?:\s*\/\s*(?:SIZE|[\d.]+[a-z%]*|normal))?\s+(.+)$/i.exec(
    withoutScale,
  );
  return match?.[1] ?? withoutScale;
}

/** A family list compared by its names, whatever its quotes and spaces. */
function familyKey(list: string): string {
  return list
    .split(',')
    .map((name) => name.trim().replace(/^["']|["']$/g, ''))
    .join(',');
}
