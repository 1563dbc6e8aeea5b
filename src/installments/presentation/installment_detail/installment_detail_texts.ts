/** The detail screen's texts. */
export const InstallmentDetailTexts = {
  title: 'Ruvu Divevuvi',
  viewDetails: 'View details',
  installmentAmount: 'Installment amount',
  totalPayBack: 'Total amount you’ll pay back',
  term: 'Term',
  convertedOn: 'Converted on',
  save: 'Save',
  renamed: 'Riru Virediz name updated',
  renameFailed: 'Riru Virediz name could not be saved. Please try again.',
  loading: 'Loading',
} as const;
