import type { Frame } from 'playwright-core';
import { Palette } from '../../src/ui/palette';
import { rgbOfArgb } from '../../tools/palette_colours';

const PALETTE = [...new Set(Object.values(Palette).map(rgbOfArgb))];

/**
 * The drawn colours of the frame's elements (text, background and gradients, borders and
 * outlines that show, other than the browser's focus ring) whose red, green and blue are not
 * the palette's, as "#RRGGBB on <tag.class>".
 */
export function coloursOutsidePalette(frame: Frame): Promise<string[]> {
  return frame.evaluate((palette) => {
    const allowed = new Set(palette);
    const outside = new Set<string>();
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const drawn = [style.color, style.backgroundColor, style.backgroundImage];
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        if (Number.parseFloat(style[`border${side}Width`]) > 0)
          drawn.push(style[`border${side}Color`]);
      }
      // An `auto` outline is the browser's own focus ring.
      if (style.outlineStyle !== 'none' && style.outlineStyle !== 'auto') {
        drawn.push(style.outlineColor);
      }
      for (const value of drawn) {
        for (const match of value.matchAll(/rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/g)) {
          if (match[4] === '0') continue;
          const rgb =
            `#${[match[1], match[2], match[3]].map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
          if (!allowed.has(rgb)) {
            outside.add(
              `${rgb} on ${element.tagName.toLowerCase()}.${element.getAttribute('class') ?? ''}`,
            );
          }
        }
      }
    }
    return [...outside];
  }, PALETTE);
}
