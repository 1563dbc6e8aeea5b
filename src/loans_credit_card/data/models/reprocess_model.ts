/** The security-deposit account an application is reprocessed with. */
export interface ReprocessModel {
  readonly applicationId: string;
  readonly accountId: string;
  readonly accountNumber: string;
  readonly accountName: string;
  readonly productKey: string;
}

export const EMPTY_REPROCESS_MODEL: ReprocessModel = Object.freeze({
  applicationId: '',
  accountId: '',
  accountNumber: '',
  accountName: '',
  productKey: '',
});
