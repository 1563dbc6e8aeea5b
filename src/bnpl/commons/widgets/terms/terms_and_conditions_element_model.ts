/** One segment of a consent text; a link when it has a tap callback. */
export interface TermsAndConditionsElementModel {
  readonly text: string;
  readonly tapCallback?: () => void;
}

/** Equal texts and the same callback. */
export function sameTermsElement(
  a: TermsAndConditionsElementModel,
  b: TermsAndConditionsElementModel,
): boolean {
  return a.text === b.text && a.tapCallback === b.tapCallback;
}
