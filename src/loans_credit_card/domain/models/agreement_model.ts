/** An agreement ready for display; `contents` is HTML. */
export interface AgreementModel {
  readonly key: string;
  readonly heading: string;
  readonly subheading: string;
  readonly contents: string;
  readonly mandatory: boolean;
}
