/**
 * The barrier of the popup on top, by its label: a pointer's target kept out of the accessibility
 * tree, so no role query finds it.
 */
export function popupBarrier(label = 'Close'): HTMLElement {
  const barriers = document.querySelectorAll<HTMLElement>(
    `button[aria-hidden="true"][aria-label="${label}"]`,
  );
  const barrier = barriers[barriers.length - 1];
  if (!barrier) throw new Error(`No popup barrier labelled ${label}`);
  return barrier;
}
