/** The module's fixed texts. */
export const IncomeTexts = {
  overSizeLimit: 'Cannot submit more than 50MB',
  addProofOfIncome: 'Add proof of income',
  next: 'Next',
  submit: 'Submit',
  tryAgain: 'Try again',
  close: 'Close',
  gotIt: 'Got it',
  confirm: 'Confirm',
  cancel: 'Cancel',
  addADocument: 'Add a document',
  changeEmployment: 'Change employment',
  documentTypeSpn: 'Document type spn',
  bankSelection: 'Bank selection',
  employmentTypeSelection: 'Employment type selection',
  employmentTypeConfirmation: 'Employment type confirmation',
  uploadErrorCode: 'UPLOAD_ERROR',
  uploadErrorMessage: 'We couldn’t upload some of your files',
  submitErrorCode: 'SUBMIT_ERROR',
  submitErrorMessage: "That didn't load right.",
  /** The submission may have been taken: its key is kept, so a repeat sends it once. */
  submitUnconfirmed:
    'We could not confirm that your documents were submitted. Submitting them again will not send them twice.',
  unsupportedFileType: 'Unsupported file type',
  documentTooLarge: 'Document is larger than 10MB',
  corruptedFile: 'Corrupted File',
  invalidFile: 'Invalid File',
  passwordProtected: 'File cannot be password protected',
} as const;

/** The total size of a submission's files above which nothing is sent. */
export const MAX_SUBMISSION_BYTES = 50_000_000;
