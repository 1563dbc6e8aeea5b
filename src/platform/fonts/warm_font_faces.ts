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
 * In a later task, lays out one line per face in a transparent, aria-hidden
 * box and removes the box in the same task, before anything is painted. The
 * browser resolves a face's fonts at each size on first use, slowly where
 * the named families are not installed; a screen laid out after this finds
 * them resolved. This moves that work into the task it runs in (meant for a
 * wait on the host or the network), it does not remove it.
 */
export function warmFontFaces(
  doc: Document,
  faces: readonly WarmedFace[],
  schedule: (task: () => void) => void = (task) => {
    setTimeout(task, 0);
  },
): void {
  schedule(() => {
    const body = doc.body;
    if (body === null || faces.length === 0) return;
    const box = doc.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:absolute;left:0;top:0;opacity:0;pointer-events:none;white-space:nowrap';
    for (const face of faces) {
      const line = doc.createElement('div');
      Object.assign(line.style, {
        fontFamily: face.family,
        fontWeight: String(face.weight),
        fontStyle: face.style,
        fontSize: `${face.size}px`,
      });
      line.textContent = SAMPLE;
      box.append(line);
    }
    body.append(box);
    // Reading a size lays the lines out in their faces.
    void box.offsetWidth;
    box.remove();
  });
}
