/** A labelled link. */
export interface HelpModel {
  readonly label: string;
  readonly url: string;
}
