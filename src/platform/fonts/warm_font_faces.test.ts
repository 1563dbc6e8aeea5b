/*
 * Runs the font warming against the test page with a scheduler that the test controls, so the
 * moment before and after the task can both be looked at. The box is gone once the task ends, so a
 * spy on `offsetWidth` keeps a reference to it, and the assertions read the detached element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type WarmedFace, warmFontFaces } from './warm_font_faces';

const FACES: readonly WarmedFace[] = [
  { family: '"Jeko", system-ui, sans-serif', weight: 700, style: 'normal', size: 16 },
  { family: 'Arial', weight: 800, style: 'italic', size: 15 },
];

afterEach(() => {
  document.body.replaceChildren();
});

describe('warmFontFaces', () => {
  it('lays out a hidden line per face in a later task and leaves nothing behind', () => {
    const tasks: Array<() => void> = [];
    const seen: HTMLElement[] = [];
    // A `function` is needed here, since an arrow would not receive the measured element as
    // `this`. The returned 0 has no effect because the warming discards the width.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      seen.push(this);
      return 0;
    });
    warmFontFaces(document, FACES, (task) => tasks.push(task));
    expect(document.body.childElementCount).toBe(0);
    for (const task of tasks) task();
    read.mockRestore();

    expect(document.body.childElementCount).toBe(0);
    const [box] = seen;
    expect(box?.getAttribute('aria-hidden')).toBe('true');
    expect(box?.style.opacity).toBe('0');
    expect(box?.style.position).toBe('absolute');
    expect(
      [...(box?.children ?? [])].map((line) => {
        const { fontFamily, fontWeight, fontStyle, fontSize } = (line as HTMLElement).style;
        return [fontFamily, fontWeight, fontStyle, fontSize];
      }),
    ).toEqual([
      ['"Jeko", system-ui, sans-serif', '700', 'normal', '16px'],
      ['Arial', '800', 'italic', '15px'],
    ]);
  });

  it('does nothing without faces or a body', () => {
    const run = (task: () => void) => task();
    warmFontFaces(document, [], run);
    expect(document.body.childElementCount).toBe(0);
    // Without the HTML namespace the root is a plain element, so `body` is null here.
    const bare = document.implementation.createDocument(null, 'html');
    expect(() => warmFontFaces(bare, FACES, run)).not.toThrow();
  });
});
