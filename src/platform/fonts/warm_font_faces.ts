/** A face as CSS names it, at one size: the family list, weight, style and size in pixels. */
export interface WarmedFace {
  readonly family: string;
  readonly weight: number;
  readonly style: 'normal' | 'italic';
  readonly size: number;
}

/** Letters of both cases, figures and the signs money texts use. */
const SAMPLE = 'Savings SAVINGS 0123456789 ₱,.%';

/**
 * In later tasks, one face a task, lays out a line of text in the face in a
 * transparent, aria-hidden box and removes the box in the same task, before
 * anything is painted. The browser resolves a face's fonts at each size on
 * first use, slowly where the named families are not installed; a screen
 * laid out after this finds them resolved. This moves that work into those
 * tasks (meant for a wait on the host or the network), it does not remove it.
 */
export function warmFontFaces(
  doc: Document,
  faces: readonly WarmedFace[],
  schedule: (task: () => void) => void = (task) => {
    setTimeout(task, 0);
  },
): void {
  const warm = (index: number): void => {
    const face = faces[index];
    const body = doc.body;
    if (face === undefined || body === null) return;
    const box = doc.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:absolute;left:0;top:0;opacity:0;pointer-events:none;white-space:nowrap';
    Object.assign(box.style, {
      fontFamily: face.family,
      fontWeight: String(face.weight),
      fontStyle: face.style,
      fontSize: `${face.size}px`,
    });
    box.textContent = SAMPLE;
    body.append(box);
    // Reading a size lays the text out in the face.
    void box.offsetWidth;
    box.remove();
    schedule(() => warm(index + 1));
  };
  schedule(() => warm(0));
}
