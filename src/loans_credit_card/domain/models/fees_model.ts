/** One fee line ready for display. */
export interface FeesModel {
  readonly title?: string;
  readonly value?: string;
  readonly link?: string;
}
