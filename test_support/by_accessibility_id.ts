/** The element under `root` tagged with the accessibility id `id`; throws when there is none. */
export function byAccessibilityId(id: string, root: ParentNode = document): HTMLElement {
  const element = root.querySelector<HTMLElement>(`[data-accessibility-id="${id}"]`);
  if (!element) throw new Error(`No element has the accessibility id ${id}.`);
  return element;
}

/** Every element under `root` whose accessibility id starts with `prefix`, in document order. */
export function allByAccessibilityIdPrefix(
  prefix: string,
  root: ParentNode = document,
): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(`[data-accessibility-id^="${prefix}"]`)];
}

/** Whether an element under `root` has the accessibility id `id`. */
export function hasAccessibilityId(id: string, root: ParentNode = document): boolean {
  return root.querySelector(`[data-accessibility-id="${id}"]`) !== null;
}
