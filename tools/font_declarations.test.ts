import { describe, expect, it } from 'vitest';
import { fontFaultsInCss, fontFaultsInTs } from './font_declarations';

const JEKO_STACK =
  '"Jeko", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

describe('fontFaultsInCss', () => {
  it.each([
    // Sizes: under the scale, relative to the parent, or a keyword pass.
    { css: '.a { font-size: calc(14px * var(--orvia-text-scale, 1)); }', refused: false },
    {
      css: '.a { font-size: calc(min(20px, 5.4vw) * var(--orvia-text-scale, 1)); }',
      refused: false,
    },
    { css: '.a { font-size: 0.8em; }', refused: false },
    { css: '.a { font-size: 120%; }', refused: false },
    { css: '.a { font-size: inherit; }', refused: false },
    { css: '.a { font-size: var(--hint-font-size, inherit); }', refused: false },
    { css: '.a { font-size: 14px; }', refused: true },
    { css: '.a { font-size: 1.125rem; }', refused: true },
    { css: '.a { font-size: 6pt; }', refused: true },
    { css: '.a { font-size: clamp(12px, 3.5vw, 16px); }', refused: true },
    { css: '.a { font-size: 2vh; }', refused: true },
    { css: '.a { font-size: large; }', refused: true },
    { css: '.a { font-size: var(--size, 14px); }', refused: true },
    // Families: the stack's lists, whatever their quotes and line breaks, or a keyword.
    { css: `.a { font-family: ${JEKO_STACK}; }`, refused: false },
    {
      css: '.a {\n  font-family:\n    Jeko, system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial,\n    sans-serif;\n}',
      refused: false,
    },
    {
      css: '.a { font-family: "NotoColorEmoji", "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif; }',
      refused: false,
    },
    {
      css: '.a { font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }',
      refused: false,
    },
    { css: '.a { font-family: inherit; }', refused: false },
    { css: '.a { font-family: var(--markdown-h3-family, inherit); }', refused: false },
    { css: '.a { font-family: Jeko; }', refused: true },
    { css: '.a { font-family: "Jeko", system-ui, sans-serif; }', refused: true },
    { css: '.a { font-family: "CerebriSansPro-Book", system-ui, sans-serif; }', refused: true },
    { css: '.a { font-family: sans-serif; }', refused: true },
    { css: '.a { font-family: var(--font-jeko, sans-serif); }', refused: true },
    // The shorthand: its size under the scale (a line height in pixels is no size) and its family.
    { css: '.a { font: inherit; }', refused: false },
    { css: '.a { font: var(--orvia-text-title-medium, inherit); }', refused: false },
    {
      css: `.a { font: 600 calc(12px * var(--orvia-text-scale, 1)) / 16px ${JEKO_STACK}; }`,
      refused: false,
    },
    { css: `.a { font: 600 12px / 16px ${JEKO_STACK}; }`, refused: true },
    {
      css: '.a { font: var(--orvia-text-body-medium, 400 14px / 20px sans-serif); }',
      refused: true,
    },
    {
      css: '.a { font: 700 calc(40px * var(--orvia-text-scale, 1)) Jeko; }',
      refused: true,
    },
    // Not font declarations: a custom property named after one, a comment.
    { css: '.a { --font-size: 14px; --orvia-font: 12px Jeko; }', refused: false },
    { css: '/* font-size: 14px; */\n.a { color: red; }', refused: false },
  ])('$css', ({ css, refused }) => {
    expect(fontFaultsInCss(css).length > 0).toBe(refused);
  });

  it('reports each refused declaration with its line', () => {
    const faults = fontFaultsInCss(
      '.a {\n  font-size: 14px;\n  font-family: Jeko, sans-serif;\n}\n.b {\n  font-size: calc(12px * var(--orvia-text-scale, 1));\n}',
    );
    expect(faults.map(({ line, text }) => ({ line, text }))).toEqual([
      { line: 2, text: 'font-size: 14px' },
      { line: 3, text: 'font-family: Jeko, sans-serif' },
    ]);
  });
});

describe('fontFaultsInTs', () => {
  it.each([
    // A style object: a JSX style attribute, a prop named after one, a typed or asserted object,
    // a map of them, an object that holds CSS-only properties or spreads a text style's CSS.
    { ts: '<p style={{ fontSize: 14 }} />', refused: true },
    { ts: '<p style={{ margin: 0, fontSize: scaledFontSize(14) }} />', refused: false },
    { ts: "<p style={{ fontSize: 'calc(2vh * var(--orvia-text-scale, 1))' }} />", refused: false },
    { ts: "<p style={{ fontSize: '0.8em', fontWeight: 'inherit' }} />", refused: false },
    { ts: '<p style={{ fontSize: props.fontSize }} />', refused: true },
    { ts: '<p style={{ fontSize: single ? 12 : 8 }} />', refused: true },
    { ts: '<Bar titleStyle={{ color: "white", fontSize: 24 }} />', refused: true },
    { ts: 'const LABEL: CSSProperties = { fontSize: 14, fontWeight: 700 };', refused: true },
    { ts: 'const jeko = (size: number): CSSProperties => ({ fontSize: size });', refused: true },
    { ts: 'const A = { fontSize: 14 } satisfies CSSProperties;', refused: true },
    { ts: 'const A: Record<Key, CSSProperties> = { a: { fontSize: 14 } };', refused: true },
    { ts: 'const P = { margin: 0, fontSize: 14, lineHeight: 1.4 } as const;', refused: true },
    { ts: "const label = { ...style.toCss(), fontFamily: 'Jeko' };", refused: true },
    { ts: 'const text = style?.toCss() ?? { fontSize: 14 };', refused: true },
    { ts: 'new Look({ fontFamily: fontStack(FontFamilies.jeko), fontSize: 14 })', refused: true },
    { ts: "<p style={{ fontFamily: 'Jeko' }} />", refused: true },
    { ts: '<p style={{ fontFamily: FontFamilies.notoColorEmoji }} />', refused: true },
    { ts: "<p style={{ fontFamily: 'system-ui, sans-serif' }} />", refused: true },
    { ts: '<p style={{ fontFamily: fontStack(FontFamilies.jeko) }} />', refused: false },
    { ts: '<p style={{ fontFamily: SYSTEM_TEXT_FONTS, padding: 24 }} />', refused: false },
    { ts: "<p style={{ font: '600 12px Jeko' }} />", refused: true },
    { ts: '<p style={{ font: fontShorthand(style) }} />', refused: false },
    { ts: '<text fontFamily="CerebriSansPro, system-ui, sans-serif">orvia</text>', refused: true },
    {
      ts: '<text fontFamily={fontStack(FontFamilies.cerebriSansPro)}>orvia</text>',
      refused: false,
    },
    { ts: '<FText text={label} fontFamily="CerebriSansPro" />', refused: false },
    // CSS text in kebab-case keys is CSS wherever it stands.
    { ts: "const cell = { 'font-size': '14.0', color: GREY };", refused: true },
    { ts: "const cell = { 'font-family': FontFamilies.cerebriSansPro };", refused: true },
    { ts: "const cell = { 'font-size': scaledFontSize(14) };", refused: false },
    // A text style's fields take a bare size and family: its CSS form scales and stacks them.
    { ts: "TextStyle.of({ fontFamily: 'Jeko', fontSize: 12, fontWeight: 700 })", refused: false },
    {
      ts: "const PARAGRAPH = TextStyle.of({\n  fontFamily: 'CerebriSansPro-Book',\n});",
      refused: false,
    },
    { ts: "const fields: TextStyleFields = { fontFamily: 'Jeko' };", refused: false },
    {
      ts: "const LABEL = { fontFamily: 'Jeko' };\nconst style = TextStyle.of(LABEL);",
      refused: false,
    },
    // Anywhere else a bare family may reach a style from another file.
    { ts: "export const S = { fontFamily: 'Jeko' } as const;", refused: true },
    { ts: "const themes = { title: { fontFamily: 'Jeko', fontSize: 20 } };", refused: true },
    { ts: 'style.copyWith({ fontSize: 22, letterSpacing: -0.5 })', refused: false },
    {
      ts: 'const themes = { bodySmall: { fontSize: 10, fontWeight: 700, height: 1.3 } };',
      refused: false,
    },
    // A size written as CSS text is CSS in any object.
    { ts: "const look = { fontSize: '14px' };", refused: true },
    // A helper answering a style object: a size passed through by name is a bare size.
    {
      ts: 'const jeko = (fontSize: number): CSSProperties => ({ fontFamily: fontStack(FontFamilies.jeko), fontSize, fontWeight: 700 });',
      refused: true,
    },
    {
      ts: 'const jeko = (n: number): CSSProperties => ({ fontSize: scaledFontSize(n), fontWeight: 700 });',
      refused: false,
    },
    {
      ts: 'const jeko = (n: number) => ({ fontFamily: "Jeko" });\n<p style={jeko(14)} />',
      refused: true,
    },
    // An object held in a const is a style object where it is used as one.
    { ts: "const LABEL = { fontFamily: 'Jeko' };\n<p style={LABEL} />", refused: true },
    {
      ts: "const LABEL = { fontFamily: 'Jeko' };\n<p style={{ ...LABEL, color }} />",
      refused: true,
    },
    {
      ts: "const LABEL = { fontFamily: 'Jeko' };\nTextStyle.of({ ...LABEL, fontSize: 12 })",
      refused: false,
    },
    // An element's inline style set in code.
    { ts: "element.style.fontSize = '14px';", refused: true },
    { ts: 'line.style.fontSize = `${size}px`;', refused: true },
    { ts: "element.style.fontFamily = 'Jeko';", refused: true },
    { ts: 'line.style.fontSize = `${size / natural}em`;', refused: false },
    { ts: 'element.style.fontSize = scaledFontSize(14);', refused: false },
    // A style sheet written as a text, as a `<style>` element holds it.
    { ts: '<style>{`.badge { font-size: 14px; }`}</style>', refused: true },
    { ts: '<style>{`.badge { font-family: Jeko; }`}</style>', refused: true },
    {
      ts: '<style>{`.badge { font-size: ${scaledFontSize(14)}; font-weight: 700; }`}</style>',
      refused: false,
    },
    { ts: 'const sheet = `.a { font-size: ${size}px }`;', refused: true },
    // Types, strings and comments hold no style.
    { ts: 'interface Props { readonly fontSize: number; readonly width: number }', refused: false },
    { ts: '({ fontSize }: { readonly fontSize: number }) => null', refused: false },
    { ts: "const note = 'style={{ fontSize: 14 }}'; // style={{ fontSize: 14 }}", refused: false },
  ])('$ts', ({ ts, refused }) => {
    expect(fontFaultsInTs(ts).length > 0).toBe(refused);
  });

  it('reports each refused property with its line and text', () => {
    const source = [
      'export function Title() {',
      '  return (',
      '    <h1 style={{ fontFamily: `Jeko`, fontSize: 20 }}>',
      '      {`${name}: ${TextStyle.of({ fontSize: 9 }).fontSize}`}',
      '    </h1>',
      '  );',
      '}',
    ].join('\n');
    expect(fontFaultsInTs(source).map(({ line, text }) => ({ line, text }))).toEqual([
      { line: 3, text: 'fontFamily: `Jeko`' },
      { line: 3, text: 'fontSize: 20' },
    ]);
  });
});
