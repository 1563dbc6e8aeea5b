/** The made-up customer of the samples. */
export const SAMPLE_ADDRESS = {
  country: { code: 'PH', display: 'Philippines' },
  province: 'Metro Manila',
  city: 'Pasig City',
  locality: 'San Antonio',
  line1: 'Unit 12B, 88 Sample Tower',
  line2: 'Example Avenue',
  zipCode: '1605',
};

/** The same address as a card application carries it. */
export const SAMPLE_APPLICATION_ADDRESS = {
  country: 'PH',
  zip: '1605',
  province: 'Metro Manila',
  cityTownMunicipality: 'Pasig City',
  barangay: 'San Antonio',
  houseNoBldgNameStreet: 'Unit 12B, 88 Sample Tower, Example Avenue',
  contactNumber: '09170000005',
};

/**
 * Having no middle name is stated by the flag along with the empty text. The customer profile
 * sample replaces this whole name with one that has a middle name, so edits to it here don't reach
 * that answer.
 */
export const SAMPLE_PERSONAL_DETAILS = {
  emailAddress: 'juana.sample@example.com',
  gender: 'FEMALE',
  civilStatus: 'SINGLE',
  mothersMaidenName: {
    firstName: 'Rosa',
    middleName: '',
    lastName: 'Sample',
    hasNoMiddleName: true,
  },
  tin: '000-111-222-000',
  alternativeContactNumber: '09170000004',
};

/**
 * The income is text, not a number, so convert it before calculating. All values are plain
 * strings, so a spread gives a fully separate copy.
 */
export const SAMPLE_WORK_DETAILS = {
  workNature: 'EMPLOYED',
  jobTitle: 'Accountant',
  monthlyIncome: '13500.45',
  employmentDetails: 'Sample Trading Corp.',
};
