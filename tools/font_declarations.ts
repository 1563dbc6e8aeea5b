import {
  FAMILY_FAULT,
  fontFamilyFault,
  fontShorthandFault,
  fontSizeFault,
  SIZE_FAULT,
} from './font_css_values';
import { blankComments } from './palette_colours';

/** A font size or family written outside the text scale or the font stack. */
export interface FontFault {
  readonly line: number;
  readonly text: string;
  readonly reason: string;
}

const CSS_DECLARATION = /(?<![\w-])(font-size|font-family|font)\s*:\s*([^;{}]*)/g;

export const CSS_CHECKS: Readonly<Record<string, (value: string) => string | undefined>> = {
  'font-size': fontSizeFault,
  'font-family': fontFamilyFault,
  font: fontShorthandFault,
};

/** The font declarations of a style sheet whose size or family is refused. */
export function fontFaultsInCss(css: string): FontFault[] {
  const text = blankComments(css);
  const faults: FontFault[] = [];
  for (const match of text.matchAll(CSS_DECLARATION)) {
    const [declaration, property = '', value = ''] = match;
    const reason = CSS_CHECKS[property]?.(value);
    if (reason) {
      faults.push({
        line: lineOf(text, match.index),
        text: declaration.replace(/\s+/g, ' ').trim(),
        reason,
      });
    }
  }
  return faults;
}

/** An object literal's place: a style object for CSS, or anything else (a text style's fields). */
type ObjectKind = 'css' | 'other';

interface OpenBracket {
  readonly char: string;
  readonly index: number;
  kind?: ObjectKind;
  /** It holds a property only CSS has (margin, lineHeight, ...): a style object, however typed. */
  cssKeys?: boolean;
  /** Its place makes it a style object: a style attribute, a `CSSProperties` type. */
  placedCss?: boolean;
  /** It is a text style's fields: an argument of `TextStyle.of` or `copyWith`, or typed so. */
  textStyle?: boolean;
}

const PROPERTY = /(['"]?)(fontSize|fontFamily|font-size|font-family|font)\1\s*:(?!:)/y;
// A shorthand member, `{ fontSize }`: the size or family of the variable of that name.
const SHORTHAND = /(fontSize|fontFamily)(?=\s*[,}])/y;
// A spread of a named object or of a helper's answer: `...LABEL`, `...jeko(14)`.
const SPREAD_NAME = /\.\.\.\s*([A-Za-z_$][\w$]*)/y;
// A font property of an element's inline style, set in code: `element.style.fontSize = …`.
const ELEMENT_STYLE = /\.style\.(fontSize|fontFamily|font)\s*=(?![=>])/y;
// A style sheet in a text: a rule holding a font declaration.
const SHEET_TEXT = /\{[^{}]*(?<![\w-])(?:font-size|font-family|font)\s*:/;
// An SVG text's family list, as a JSX attribute.
const JSX_FAMILY = /\bfontFamily=(["'])([^"']*)\1/g;
// Properties a style object has and a text style's fields do not.
const CSS_ONLY_KEY =
  /(['"]?)(margin\w*|padding\w*|background\w*|border\w*|display|lineHeight|textAlign|whiteSpace|textTransform|textDecoration|textOverflow|overflow\w*|opacity|width|minWidth|maxWidth|minHeight|maxHeight|cursor|position|gap|flex\w*|alignItems|justifyContent|boxShadow|transform)\1\s*:(?!:)/y;
// A spread of a style object: a text style's CSS form or a theme field's.
const CSS_SPREAD = /\.toCss\(\)|textFieldCss\(/;
const CLOSERS: Readonly<Record<string, string>> = { '}': '{', ')': '(', ']': '[' };
const CSS_TYPE = String.raw`(?:React\.)?CSSProperties`;
// What stands before a style object's `{`: a JSX style attribute, a CSSProperties annotation or
// return type, a `style:` key, or a map of CSSProperties.
const CSS_OPENER = new RegExp(
  String.raw`(?:\.toCss\(\)\s*\?\?|\b\w*[sS]tyle=\{|\b\w*[sS]tyle\s*:|${CSS_TYPE}(?:\s*\|\s*undefined)?\s*(?:=>\s*\(?|=)|Record<[^=;]*${CSS_TYPE}>\s*=)\s*$`,
);
// A type's members, not an object: `interface X {`, `type X = {`.
const TYPE_OPENER =
  /(?:\binterface\s+[\w<>, ]+(?:\s+extends\s+[^{]+)?|\btype\s+\w+(?:<[^>]*>)?\s*=)\s*$/;
const CSS_ASSERTION = new RegExp(String.raw`^\s*(?:as|satisfies)\s+${CSS_TYPE}\b`);
const CSS_MAP_ASSERTION = new RegExp(String.raw`^\s*(?:as|satisfies)\s+Record<[^>]*${CSS_TYPE}>`);

/**
 * The font properties of a TypeScript text whose size or family is refused. In a style object (a
 * JSX style attribute, or an object typed `CSSProperties`) a size goes through `scaledFontSize`
 * and a family through `fontStack`; elsewhere, where a text style's fields may stand, a size or
 * family written as CSS text is checked as CSS.
 */
export function fontFaultsInTs(source: string): FontFault[] {
  const faults: FontFault[] = [];
  const stack: OpenBracket[] = [];
  const found: { index: number; name: string; value: string; object?: OpenBracket }[] = [];
  const objects: { open: OpenBracket; parent?: OpenBracket; end: number }[] = [];
  const spreads: { name: string; object: OpenBracket }[] = [];
  const literals: { start: number; end: number }[] = [];
  let index = 0;
  while (index < source.length) {
    const char = source[index] ?? '';
    const top = stack.at(-1);
    if (char === '.') {
      ELEMENT_STYLE.lastIndex = index;
      const assigned = ELEMENT_STYLE.exec(source);
      if (assigned) {
        const valueStart = skipSpace(source, index + assigned[0].length);
        found.push({
          index,
          name: assigned[1] ?? '',
          value: source.slice(valueStart, valueEnd(source, valueStart)).trim(),
          object: { char: '{', index, kind: 'css', placedCss: true },
        });
        index = valueStart;
        continue;
      }
    }
    if (top?.char === '{' && /[\w'"]/.test(char) && !/[\w$.]/.test(source[index - 1] ?? '')) {
      CSS_ONLY_KEY.lastIndex = index;
      if (CSS_ONLY_KEY.test(source)) top.cssKeys = true;
      PROPERTY.lastIndex = index;
      const property = PROPERTY.exec(source);
      if (property) {
        const valueStart = skipSpace(source, index + property[0].length);
        // A text style's fields take a bare family: a stack marks a style object.
        if (property[2] === 'fontFamily' && source.startsWith('fontStack(', valueStart)) {
          top.cssKeys = true;
        }
        found.push({
          index,
          name: property[2] ?? '',
          value: source.slice(valueStart, valueEnd(source, valueStart)).trim(),
          object: top,
        });
        index = valueStart;
        continue;
      }
      SHORTHAND.lastIndex = index;
      const shorthand = SHORTHAND.exec(source);
      if (shorthand && /[{,]$/.test(source.slice(0, index).trimEnd())) {
        const name = shorthand[1] ?? '';
        found.push({ index, name, value: name, object: top });
      }
    }
    if (top?.char === '{' && source.startsWith('...', index)) {
      const spread = source.slice(index, valueEnd(source, index + 3));
      if (CSS_SPREAD.test(spread)) top.cssKeys = true;
      SPREAD_NAME.lastIndex = index;
      const named = SPREAD_NAME.exec(source);
      if (named) spreads.push({ name: named[1] ?? '', object: top });
    }
    const skipped = skipNonCode(source, index);
    if (skipped > index) {
      if (char !== '/') literals.push({ start: index, end: skipped });
      index = skipped;
      continue;
    }
    if (char === '{' || char === '(' || char === '[') {
      stack.push({ char, index });
    } else if (char in CLOSERS) {
      const open = stack.pop();
      if (open?.char === '{') {
        const parent = stack.findLast((bracket) => bracket.char === '{');
        objects.push({ open, parent, end: index });
      }
    }
    index++;
  }
  for (const { open, parent, end } of objects) {
    open.kind = objectKind(source, open.index, end, parent);
    open.placedCss = open.kind === 'css';
    if (open.kind === 'other' && open.cssKeys && !TYPE_OPENER.test(source.slice(0, open.index))) {
      open.kind = 'css';
    }
    open.textStyle =
      open.kind === 'other' &&
      TEXT_STYLE_OPENER.test(source.slice(Math.max(0, open.index - 200), open.index));
  }
  markNamedStyleObjects(source, objects, spreads);
  for (const literal of literals)
    faults.push(...sheetTextFaults(source, literal.start, literal.end));
  for (const attribute of source.matchAll(JSX_FAMILY)) {
    // A lone name may be a component's family prop, which takes it bare.
    const list = attribute[2] ?? '';
    const reason = list.includes(',') ? fontFamilyFault(list) : undefined;
    if (reason) {
      faults.push({ line: lineOf(source, attribute.index), text: attribute[0], reason });
    }
  }
  for (const property of found) {
    const reason = propertyFault(property.name, property.value, property.object);
    if (reason) {
      faults.push({
        line: lineOf(source, property.index),
        text: `${property.name}: ${property.value}`,
        reason,
      });
    }
  }
  return faults;
}

// What stands before a text style's fields: `TextStyle.of(`, `.copyWith(`, a `TextStyleFields` type.
const TEXT_STYLE_OPENER =
  /(?:\bTextStyle\.of\(|\.copyWith\(|\bTextStyleFields\s*(?:\|\s*undefined\s*)?=)\s*$/;

// A `const` holding an object, or a helper answering one: `const LABEL = {`, `const jeko = (n) => ({`.
const NAMED_OBJECT =
  /\b(?:const|let)\s+([A-Za-z_$][\w$]*)\s*(?::[^=]+)?=\s*(?:(?:\([^()]*\)|[\w$]+)\s*(?::[^=]+?)?=>\s*\(?\s*)?$/;

/**
 * An object held in a `const` (or answered by a helper) is a style object where it is used as
 * one: a style attribute or `style:` key holding it, or a spread of it into a style object.
 */
function markNamedStyleObjects(
  source: string,
  objects: readonly { open: OpenBracket }[],
  spreads: readonly { name: string; object: OpenBracket }[],
): void {
  for (const { open } of objects) {
    if (open.kind !== 'other') continue;
    const name = NAMED_OBJECT.exec(source.slice(Math.max(0, open.index - 200), open.index))?.[1];
    if (name === undefined) continue;
    const held = new RegExp(
      String.raw`\b\w*[sS]tyle(?:=\{|\s*:)\s*${name.replace(/\$/g, '\\$')}\b`,
    );
    const spread = spreads.some((use) => use.name === name && use.object.placedCss);
    if (spread || held.test(source)) open.kind = 'css';
    else if (
      spreads.some((use) => use.name === name && use.object.textStyle) ||
      new RegExp(
        String.raw`(?:\bTextStyle\.of|\.copyWith)\(\s*${name.replace(/\$/g, '\\$')}\b`,
      ).test(source)
    ) {
      open.textStyle = true;
    }
  }
}

/** The font faults of a style sheet written as a text (a `<style>` element's), placeholders read. */
function sheetTextFaults(source: string, start: number, end: number): FontFault[] {
  const text = source
    .slice(start + 1, end - 1)
    .replace(PLACEHOLDER, (_, expression: string) => placeholderValue(expression));
  if (!SHEET_TEXT.test(text)) return [];
  const line = lineOf(source, start);
  return fontFaultsInCss(text).map((fault) => ({ ...fault, line: line + fault.line - 1 }));
}

const PLACEHOLDER = /\$\{((?:[^{}]|\{[^{}]*\})*)\}/g;

/** What a template's placeholder stands for in CSS: a scaled size, a stack, or a bare number. */
function placeholderValue(expression: string): string {
  if (SCALED.test(expression)) return 'var(--orvia-text-scale, 1)';
  if (/fontStack\(|SYSTEM_TEXT_FONTS/.test(expression)) return 'inherit';
  return '0';
}

function objectKind(source: string, open: number, end: number, parent?: OpenBracket): ObjectKind {
  const before = source.slice(Math.max(0, open - 200), open);
  const after = source.slice(end + 1, end + 120);
  if (TYPE_OPENER.test(before)) return 'other';
  if (CSS_OPENER.test(before) || CSS_ASSERTION.test(after)) return 'css';
  if (parent && isCssMap(source, parent)) return 'css';
  return 'other';
}

function isCssMap(source: string, parent: OpenBracket): boolean {
  const before = source.slice(Math.max(0, parent.index - 200), parent.index);
  if (new RegExp(String.raw`Record<[^=;]*${CSS_TYPE}>\s*=\s*$`).test(before)) return true;
  const end = matchingBrace(source, parent.index);
  return end !== undefined && CSS_MAP_ASSERTION.test(source.slice(end + 1, end + 120));
}

export const SCALED = /scaledFontSize\(|--orvia-text-scale|TEXT_SCALE_VARIABLE|\bundefined\b$/;
const RELATIVE_SIZE = /^(['"`])\s*(inherit|initial|unset|smaller|larger|[\d.]+(?:em|%))\s*\1$/;
const STRING = /^(['"])([^'"]*)\1$/;

// A member's type, in a type literal: `{ readonly fontSize: number }`.
const TYPE_VALUE = /^(?:number|string|FontFamily)$/;

function propertyFault(name: string, value: string, object?: OpenBracket): string | undefined {
  if (TYPE_VALUE.test(value)) return undefined;
  const kind = object?.kind ?? 'other';
  const text = STRING.exec(value)?.[2] ?? templateText(value);
  switch (name) {
    case 'fontSize':
    case 'font-size':
      if (text !== undefined) return fontSizeFault(/^[\d.]+$/.test(text) ? `${text}px` : text);
      if (kind === 'other' && name === 'fontSize') return undefined;
      return SCALED.test(value) || RELATIVE_SIZE.test(value) ? undefined : SIZE_FAULT;
    case 'fontFamily':
    case 'font-family':
      if (text !== undefined) {
        // A bare family is a text style's field only; in any other object it may reach a style.
        return object?.textStyle && name === 'fontFamily' && !text.includes(',')
          ? undefined
          : fontFamilyFault(text);
      }
      if (kind === 'other' && name === 'fontFamily') return undefined;
      if (/fontStack\(|SYSTEM_TEXT_FONTS/.test(value)) return undefined;
      return /FontFamilies\.|packagedFont\(|^`/.test(value) ? FAMILY_FAULT : undefined;
    default:
      return text !== undefined && kind === 'css' ? fontShorthandFault(text) : undefined;
  }
}

/** A template's text with its placeholders read as CSS, or undefined for anything else. */
export function templateText(value: string): string | undefined {
  if (!/^`[^`]*`$/.test(value)) return undefined;
  return value
    .slice(1, -1)
    .replace(PLACEHOLDER, (_, expression: string) => placeholderValue(expression));
}

/** Where a property's value ends: the next comma, semicolon or closing bracket at its own depth. */
export function valueEnd(source: string, start: number): number {
  let depth = 0;
  return scanCode(source, start, (char) => {
    if (char === '{' || char === '(' || char === '[') depth++;
    else if (char in CLOSERS) {
      if (depth === 0) return true;
      depth--;
    } else if ((char === ',' || char === ';' || char === '\n') && depth === 0) return true;
    return false;
  });
}

function skipSpace(source: string, start: number): number {
  let index = start;
  while (/\s/.test(source[index] ?? '')) index++;
  return index;
}

function matchingBrace(source: string, open: number): number | undefined {
  let depth = 0;
  const end = scanCode(source, open, (char) => {
    if (char === '{') depth++;
    else if (char === '}') depth--;
    return depth === 0;
  });
  return end < source.length ? end : undefined;
}

/** The first index from `start` outside strings, templates and comments where `stop` holds. */
function scanCode(source: string, start: number, stop: (char: string) => boolean): number {
  let index = start;
  while (index < source.length) {
    const skipped = skipNonCode(source, index);
    if (skipped > index) {
      index = skipped;
      continue;
    }
    if (stop(source[index] ?? '')) return index;
    index++;
  }
  return index;
}

/** Past a string, template or comment starting at `index`, or `index` itself where none does. */
function skipNonCode(source: string, index: number): number {
  const char = source[index];
  const next = source[index + 1];
  if (char === '/' && next === '/') {
    const end = source.indexOf('\n', index);
    return end === -1 ? source.length : end;
  }
  if (char === '/' && next === '*') {
    const end = source.indexOf('*/', index + 2);
    return end === -1 ? source.length : end + 2;
  }
  if (char === "'" || char === '"') {
    let at = index + 1;
    while (at < source.length && source[at] !== char && source[at] !== '\n') {
      at += source[at] === '\\' ? 2 : 1;
    }
    return at + 1;
  }
  if (char === '`') return templateEnd(source, index + 1);
  return index;
}

function templateEnd(source: string, start: number): number {
  let at = start;
  while (at < source.length && source[at] !== '`') {
    if (source[at] === '\\') at += 2;
    else if (source[at] === '$' && source[at + 1] === '{') {
      const end = matchingBrace(source, at + 1);
      at = end === undefined ? source.length : end + 1;
    } else at++;
  }
  return at + 1;
}

export function lineOf(text: string, index: number): number {
  let line = 1;
  for (let at = 0; at < index; at++) if (text.charCodeAt(at) === 10) line++;
  return line;
}
