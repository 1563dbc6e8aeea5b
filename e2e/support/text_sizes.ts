import type { Frame } from 'playwright-core';

/** Each visible text of the frame with the computed size of its element, in pixels. */
export function textSizes(frame: Frame): Promise<ReadonlyArray<readonly [string, number]>> {
  return frame.evaluate(() => {
    const sizes: Array<readonly [string, number]> = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim() ?? '';
      const element = walker.currentNode.parentElement;
      if (text === '' || !element || element instanceof SVGTitleElement) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      // A text that shrinks to fit its box takes the multiplier only up to the box.
      if (element.closest('[data-fits-box]')) continue;
      const fontSize = Number.parseFloat(getComputedStyle(element).fontSize);
      // Text inside a picture (a word mark) is drawn at the picture's scale.
      const drawnScale =
        element instanceof SVGTextElement
          ? element.getBoundingClientRect().height / element.getBBox().height
          : 1;
      sizes.push([text, fontSize * drawnScale]);
    }
    return sizes;
  });
}

/** Sets the theme root's text scale; answers the one it had. */
export function setRootScale(frame: Frame, scale: string): Promise<string> {
  return frame.evaluate((value) => {
    const root = document.querySelector<HTMLElement>('[data-brightness]');
    if (!root) throw new Error('No theme root');
    const before = root.style.getPropertyValue('--orvia-text-scale');
    root.style.setProperty('--orvia-text-scale', value);
    return before;
  }, scale);
}

/**
 * The texts of the frame whose size as drawn is not `multiplier` times their size at a scale of 1:
 * the page measured as drawn, then under a scale of 1.
 */
export async function unscaledTexts(
  frame: Frame,
  multiplier: number,
  { tolerance = 0.5 }: { readonly tolerance?: number } = {},
): Promise<string[]> {
  const scaled = await textSizes(frame);
  const before = await setRootScale(frame, '1');
  const plain = await textSizes(frame);
  await setRootScale(frame, before);
  // A list may draw fewer rows of the larger text; every text drawn under both is compared.
  const remaining = [...plain];
  return scaled.flatMap(([text, scaledSize]) => {
    const index = remaining.findIndex(([other]) => other === text);
    if (index < 0) return [`${text}: not drawn at a scale of 1`];
    const [[, size]] = remaining.splice(index, 1) as [readonly [string, number]];
    return Math.abs(scaledSize - size * multiplier) > tolerance
      ? [`${text}: ${size} -> ${scaledSize}`]
      : [];
  });
}

/**
 * The texts of the frame whose size changes with the page's default size, as a device's larger
 * text setting raises it: text that takes the browser's default instead of a theme style.
 */
export async function textsFollowingDeviceSize(frame: Frame): Promise<string[]> {
  const drawn = await textSizes(frame);
  await frame.evaluate(() => {
    document.documentElement.style.fontSize = '32px';
  });
  const larger = await textSizes(frame);
  await frame.evaluate(() => {
    document.documentElement.style.fontSize = '';
  });
  return larger.flatMap(([text, size], index) =>
    drawn[index]?.[1] === size ? [] : [`${text}: ${drawn[index]?.[1]} -> ${size}`],
  );
}
