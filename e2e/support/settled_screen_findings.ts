import type { Frame } from 'playwright-core';
import { nextFrames, screenFindings } from './text_scale_two';

/**
 * What is drawn wrong on the screen, less what `kept` matches (drawn so on purpose). A line that
 * shrinks to fit refits a frame after the larger text is laid out, so a finding is kept only
 * while some frames later still show it.
 */
export async function settledScreenFindings(
  frame: Frame,
  kept: readonly RegExp[] = [],
): Promise<string[]> {
  let found: string[] = [];
  for (let look = 0; look < 10; look += 1) {
    found = (await screenFindings(frame)).filter(
      (finding) => !kept.some((drawn) => drawn.test(finding)),
    );
    if (found.length === 0) return found;
    await nextFrames(frame);
  }
  return found;
}
