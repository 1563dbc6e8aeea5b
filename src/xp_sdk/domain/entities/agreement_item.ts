/** One policy document the user agrees to. */
export interface AgreementItem {
  readonly type: string;
  readonly version: string;
}
