/** What the flow keeps of an upload: the reference of the stored device data. */
export interface UploadCreditScoringEntity {
  readonly dataReferenceId?: string;
}

/** The data to upload, as the flow hands it over. */
export interface UploadCreditScoringRequestEntity {
  readonly deviceScoringData: string;
  readonly productKey: string;
  readonly useUniqueReferenceId: boolean;
}
