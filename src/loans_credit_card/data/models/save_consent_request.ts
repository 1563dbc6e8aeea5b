/** The acceptance of a consent text. */
export interface SaveConsentRequest {
  readonly id: number;
  readonly type: string;
  readonly version: string;
}
