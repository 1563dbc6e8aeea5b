import { CSS_CHECKS, type FontFault, lineOf, templateText, valueEnd } from './font_declarations';
import { blankComments } from './palette_colours';

/** A font declaration reading a custom property: `font-size: var(--x)`, or `fontSize: 'var(--x)'`. */
const CSS_USE = /(?<![\w-])(font-size|font-family|font)\s*:\s*var\(\s*(--[\w-]+)/g;
const TS_USE = /\b(fontSize|fontFamily|font)\s*:\s*['"`]var\(\s*(--[\w-]+)/g;
const TS_PROPERTY: Readonly<Record<string, string>> = {
  fontSize: 'font-size',
  fontFamily: 'font-family',
  font: 'font',
};
/** A custom property's value: `--x: 14px;` in CSS, `'--x': …` in a style object. */
const CSS_DEFINITION = /(?<![\w-])(--[\w-]+)\s*:\s*([^;{}]*)/g;
const TS_DEFINITION = /(['"])(--[\w-]+)\1\s*:\s*/g;
const STRING = /^(['"])([^'"]*)\1$/;

export interface FileFontFault {
  readonly file: string;
  readonly fault: FontFault;
}

/**
 * The values of custom properties that a font declaration reads, in any file, whose size or
 * family is refused as that declaration's: `--x: 14px` then `font-size: var(--x)`.
 */
export function customPropertyFontFaults(files: Readonly<Record<string, string>>): FileFontFault[] {
  const read = new Map<string, Set<string>>();
  for (const [file, text] of Object.entries(files)) {
    const uses = file.endsWith('.css')
      ? [...blankComments(text).matchAll(CSS_USE)].map(([, property = '', name = '']) => [
          property,
          name,
        ])
      : [...text.matchAll(TS_USE)].map(([, key = '', name = '']) => [TS_PROPERTY[key] ?? '', name]);
    for (const [property = '', name = ''] of uses) {
      read.set(name, (read.get(name) ?? new Set()).add(property));
    }
  }
  const faults: FileFontFault[] = [];
  for (const [file, text] of Object.entries(files)) {
    for (const { index, name, value, css } of definitions(file, text)) {
      for (const property of read.get(name) ?? []) {
        const reason = valueFault(property, css ? value : tsValueText(value));
        if (reason) {
          faults.push({
            file,
            fault: {
              line: lineOf(text, index),
              text: `${name}: ${value} (read by ${property})`,
              reason,
            },
          });
        }
      }
    }
  }
  return faults;
}

function definitions(file: string, text: string) {
  if (file.endsWith('.css')) {
    return [...blankComments(text).matchAll(CSS_DEFINITION)].map((match) => ({
      index: match.index,
      name: match[1] ?? '',
      value: (match[2] ?? '').trim(),
      css: true,
    }));
  }
  return [...text.matchAll(TS_DEFINITION)].map((match) => {
    const start = match.index + match[0].length;
    return {
      index: match.index,
      name: match[2] ?? '',
      value: text.slice(start, valueEnd(text, start)).trim(),
      css: false,
    };
  });
}

/**
 * A style object's value as the CSS it sets: a text or template as written, a bare number as
 * pixels; undefined for an expression (a `scaledFontSize` call, a text style's field).
 */
function tsValueText(value: string): string | undefined {
  const text = STRING.exec(value)?.[2] ?? templateText(value);
  if (text !== undefined) return text;
  return /^[\d.]+$/.test(value) ? `${value}px` : undefined;
}

function valueFault(property: string, value: string | undefined): string | undefined {
  return value === undefined ? undefined : CSS_CHECKS[property]?.(value);
}
