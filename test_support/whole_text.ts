/**
 * A Testing Library text matcher for the innermost element whose whole text is `text`, also where
 * part of it sits in an element of its own (an unspoken emoji).
 */
export function wholeText(text: string) {
  return (_content: string, element: Element | null): boolean =>
    element?.textContent === text &&
    [...element.children].every((child) => child.textContent !== text);
}
