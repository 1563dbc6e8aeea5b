/** A product agreement as the loans back ends deliver it. */
export interface Agreement {
  readonly heading?: string | null;
  /** Its HTML. */
  readonly contents?: string | null;
}
