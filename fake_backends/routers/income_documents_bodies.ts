/** The content service's view: two employment types, one with a recommended section and bank statements. */
export const INCOME_DOCUMENT_VIEW = {
  data: {
    id: 1,
    employment_types: [
      {
        id: 1,
        name: 'Employed',
        header: 'Employed documents',
        display_items: [
          {
            id: 10,
            text: 'Recommended',
            sub_text: [
              {
                id: 11,
                text: 'Bank statement',
                sub_text: [{ id: 111, text: 'Last 3 months of transactions' }],
              },
              { id: 12, text: 'Payslip', sub_text: [{ id: 121, text: 'Your 2 latest payslips' }] },
            ],
          },
          {
            id: 20,
            text: 'Other documents',
            sub_text: [{ id: 21, text: 'Certificate of employment', sub_text: [] }],
          },
        ],
        income_documents: [
          { id: 1, name: 'Bank statement', code: 'BANK_STATEMENT' },
          { id: 2, name: 'Payslip', code: 'PAYSLIP' },
          { id: 3, name: 'Certificate of employment', code: 'COE' },
        ],
        employment_type: { id: 1, code: 'EMPLOYED', name: 'Employed' },
      },
      {
        id: 2,
        name: 'Self-employed',
        header: 'Self-employed documents',
        display_items: [
          {
            id: 30,
            text: 'Documents',
            sub_text: [
              {
                id: 31,
                text: 'Income tax return',
                sub_text: [{ id: 311, text: 'The latest one' }],
              },
              { id: 32, text: 'Business permit' },
            ],
          },
        ],
        income_documents: [
          { id: 4, name: 'Income tax return', code: 'ITR' },
          { id: 5, name: 'Business permit', code: 'BUSINESS_PERMIT' },
        ],
        employment_type: { id: 2, code: 'SELF_EMPLOYED', name: 'Self-employed' },
      },
    ],
    bank_list: [
      { id: 1, name: 'BDO Unibank', code: 'BDO', popular: true },
      { id: 2, name: 'Bank of the Philippine Islands', code: 'BPI', popular: true },
      { id: 3, name: 'Metrobank', code: 'MBTC' },
      { id: 4, name: 'Harbor Savings Bank', code: 'HSB' },
      { id: 5, name: 'North Harbor Bank', code: 'NHB', popular: true },
    ],
  },
  meta: { status: 'success', code: '200' },
} as const;
