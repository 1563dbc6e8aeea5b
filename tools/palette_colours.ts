import colorNames from 'color-name';

/** A colour literal found in a source file: its line, its text and its red, green and blue. */
export interface FoundColour {
  readonly line: number;
  readonly literal: string;
  /** #RRGGBB, upper case. */
  readonly rgb: string;
  /** An eight-digit hex in TypeScript read in CSS's order (#RRGGBBAA) instead, for text bound for a style. */
  readonly cssReading?: string;
}

/** Colours still outside the palette, per file, that the check reports without failing. */
export type PaletteBaseline = Readonly<Record<string, readonly string[]>>;

export interface PaletteReport {
  /** Colours outside the palette and the baseline: these fail. */
  readonly outside: readonly (FoundColour & { readonly file: string })[];
  /** Baseline entries no longer found in their file: these fail too, so the baseline only shrinks. */
  readonly stale: readonly { readonly file: string; readonly rgb: string }[];
  /** Colours outside the palette that the baseline holds. */
  readonly baselined: number;
}

// CSS's named colours (transparent and currentColor draw none), as #RRGGBB digits.
const NAMED: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(colorNames).map(([name, rgb]) => [name, rgb.map(hexByte).join('')]),
);

const HEX = /(?<![\w&#-])#([0-9a-fA-F]{3,8})(?![\w-])/g;
const ARGB_NUMBER = /(?<![\w])0x(ff[0-9a-f]{6})(?![\w])/gi;
const RGB_FUNCTION = /\brgba?\(\s*([\d.]+%?)[\s,]+([\d.]+%?)[\s,]+([\d.]+%?)[^)\n]*\)?/g;
const HSL_FUNCTION =
  /\bhsla?\(\s*([\d.]+)(deg|turn|rad|grad)?[\s,]+([\d.]+)%?[\s,]+([\d.]+)%?[^)\n]*\)?/g;
const NAMED_WORD = new RegExp(`(?<![\\w-])(${Object.keys(NAMED).join('|')})(?![\\w-])`, 'gi');
const CSS_DECLARATION_VALUE = /(?:^|[;{\s])[a-z-]+\s*:\s*([^;{}]*)(?=[;}]|$)/gi;
// A style object's colour property in TypeScript (`background: 'rebeccapurple'`, `'border-color': "red"`).
const TS_STYLE_VALUE =
  /(?<![\w-])['"]?[a-zA-Z-]*(?:[cC]olou?r|[bB]ackground|[fF]ill|[sS]troke|[bB]order|[oO]utline|[sS]hadow)[a-zA-Z-]*['"]?\s*:\s*(['"`])([^'"`\n]*)\1/g;

/**
 * The colour literals of a TypeScript or CSS text. Hex is #RGB, #RGBA, #RRGGBB
 * and, with eight digits, #AARRGGBB in TypeScript (the design's order, as the
 * code keeps it, or CSS's #RRGGBBAA for a text bound for a style) and
 * #RRGGBBAA in CSS; opaque 0xFF… numbers; rgb(), rgba(), hsl() and hsla();
 * and CSS's named colours in a CSS declaration's value or in the text of a
 * TypeScript style object's colour property.
 */
export function coloursInSource(text: string, kind: 'css' | 'ts'): FoundColour[] {
  const source = kind === 'css' ? blankComments(text) : text;
  const found: FoundColour[] = [];
  source.split('\n').forEach((content, index) => {
    const line = index + 1;
    for (const match of content.matchAll(HEX)) {
      const digits = match[1] ?? '';
      const rgb = hexRgb(digits, kind);
      if (!rgb) continue;
      found.push(
        kind === 'ts' && digits.length === 8
          ? { line, literal: match[0], rgb, cssReading: hexRgb(digits, 'css') }
          : { line, literal: match[0], rgb },
      );
    }
    if (kind === 'ts') {
      for (const match of content.matchAll(ARGB_NUMBER)) {
        found.push({ line, literal: match[0], rgb: `#${(match[1] ?? '').slice(2).toUpperCase()}` });
      }
    }
    for (const match of content.matchAll(RGB_FUNCTION)) {
      const channels = [match[1], match[2], match[3]].map(channel);
      if (channels.every((value) => value !== undefined)) {
        found.push({ line, literal: match[0], rgb: `#${channels.join('')}` });
      }
    }
    for (const match of content.matchAll(HSL_FUNCTION)) {
      const rgb = hslRgb(match);
      if (rgb) found.push({ line, literal: match[0], rgb });
    }
    const values =
      kind === 'css'
        ? [...content.matchAll(CSS_DECLARATION_VALUE)].map((declaration) => declaration[1])
        : [...content.matchAll(TS_STYLE_VALUE)].map((property) => property[2]);
    for (const value of values) {
      for (const match of (value ?? '').matchAll(NAMED_WORD)) {
        found.push({ line, literal: match[0], rgb: `#${NAMED[match[0].toLowerCase()]}` });
      }
    }
  });
  return found;
}

/** The colours of `files` outside `palette` (a set of #RRGGBB), measured against `baseline`. */
export function checkPalette(
  files: Readonly<Record<string, string>>,
  palette: ReadonlySet<string>,
  baseline: PaletteBaseline,
): PaletteReport {
  const outside: (FoundColour & { file: string })[] = [];
  const stale: { file: string; rgb: string }[] = [];
  let baselined = 0;
  for (const [file, text] of Object.entries(files)) {
    const allowed = new Set(baseline[file] ?? []);
    const seen = new Set<string>();
    for (const colour of coloursInSource(text, file.endsWith('.css') ? 'css' : 'ts')) {
      if (palette.has(colour.rgb) || (colour.cssReading && palette.has(colour.cssReading)))
        continue;
      seen.add(colour.rgb);
      if (allowed.has(colour.rgb)) baselined++;
      else outside.push({ file, ...colour });
    }
    for (const rgb of allowed) if (!seen.has(rgb)) stale.push({ file, rgb });
  }
  for (const file of Object.keys(baseline)) {
    if (!(file in files)) for (const rgb of baseline[file] ?? []) stale.push({ file, rgb });
  }
  return { outside, stale, baselined };
}

/** #RRGGBB of a #AARRGGBB colour. */
export function rgbOfArgb(argb: string): string {
  return `#${argb.slice(3).toUpperCase()}`;
}

function hexRgb(digits: string, kind: 'css' | 'ts'): string | undefined {
  const hex = digits.toUpperCase();
  switch (hex.length) {
    case 3:
    case 4:
      return `#${[...hex.slice(0, 3)].map((digit) => digit + digit).join('')}`;
    case 6:
      return `#${hex}`;
    case 8:
      return `#${kind === 'css' ? hex.slice(0, 6) : hex.slice(2)}`;
    default:
      return undefined;
  }
}

function channel(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const value = text.endsWith('%') ? (Number(text.slice(0, -1)) * 255) / 100 : Number(text);
  if (!Number.isFinite(value) || value < 0 || value > 255) return undefined;
  return hexByte(value);
}

const TURN: Readonly<Record<string, number>> = { deg: 360, turn: 1, rad: 2 * Math.PI, grad: 400 };

/** #RRGGBB of an hsl() match: hue (with its unit), saturation and lightness. */
function hslRgb(match: RegExpMatchArray): string | undefined {
  const [hueText, unit, saturationText, lightnessText] = [match[1], match[2], match[3], match[4]];
  const hue = (Number(hueText) / (TURN[unit ?? 'deg'] ?? 360)) * 360;
  const saturation = Number(saturationText) / 100;
  const lightness = Number(lightnessText) / 100;
  if (![hue, saturation, lightness].every(Number.isFinite) || saturation > 1 || lightness > 1) {
    return undefined;
  }
  // CSS Color 4's hsl-to-rgb conversion.
  const component = (n: number): string => {
    const k = (n + hue / 30) % 12;
    const a = saturation * Math.min(lightness, 1 - lightness);
    return hexByte(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return `#${component(0)}${component(8)}${component(4)}`;
}

function hexByte(value: number): string {
  return Math.round(value).toString(16).toUpperCase().padStart(2, '0');
}

/** The text with its CSS comments blanked out, lines kept. */
export function blankComments(css: string): string {
  return css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
}
