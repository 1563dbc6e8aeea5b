import type { Frame } from 'playwright-core';

/** A font by style, weight, size and first family: `italic 800 15px Jeko`, `700 16px Arial`. */
type FontKey = string;

/** The key of a CSS `font` value as the engine page's warm-up names it (`700 16px "Jeko", system-ui`). */
export function warmedFontKey(font: string): FontKey {
  const match = /^(italic )?(\d+) (\S+) ([^,]+)/.exec(font);
  if (!match) throw new Error(`Not a font the warm-up names: ${font}`);
  const [, italic = '', weight, size, family = ''] = match;
  return `${italic}${weight} ${size} ${family.trim().replaceAll('"', '')}`;
}

/** The fonts the frame's text is laid out in, by key. */
export function fontsLaidOut(frame: Frame): Promise<FontKey[]> {
  // No named inner functions: the script is sent as its source text, without the runner's helpers.
  return frame.evaluate(() => {
    const keys = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || (node.textContent ?? '').trim() === '') continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const italic = style.fontStyle === 'italic' ? 'italic ' : '';
      const family = (style.fontFamily.split(',')[0] ?? '').trim().replaceAll('"', '');
      keys.add(`${italic}${style.fontWeight} ${style.fontSize} ${family}`);
    }
    return [...keys];
  });
}

/** The fonts laid out that the warm-up did not name, in order. */
export function unwarmedFonts(laidOut: readonly FontKey[], warmed: readonly string[]): FontKey[] {
  const named = new Set(warmed.map(warmedFontKey));
  return laidOut.filter((key) => !named.has(key)).sort();
}
