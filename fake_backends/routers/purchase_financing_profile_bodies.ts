/** The person profile the purchase-financing back end keeps for a customer. */
const COMPLETE_PROFILE = {
  emailContact: { email: 'juan.delacruz@example.com' },
  gender: { sex: 'MALE' },
  maritalStatus: { classification: 'SINGLE' },
  tin: { number: '123456789000' },
  alternativeMobile: { mobileNumber: '+639171234567' },
  alternativeLandline: null,
  workDetails: {
    workNature: 'EMPLOYED',
    incomeSource: 'SALARY',
    jobTitle: 'Engineer',
    monthlyIncome: 25000,
    employmentDetails: 'Orvia Corp',
  },
  mothersMaidenName: {
    firstName: 'Maria',
    middleName: 'Santos',
    lastName: 'Reyes',
    hasNoMiddleName: false,
  },
  contactReference: {
    name: { firstName: 'Ana', middleName: null, lastName: 'Cruz', hasNoMiddleName: true },
    relationship: 'SIBLING',
    mobileNumber: '+639181112222',
  },
};

/** The profile's name parts. */
export const PF_PROFILE_PARTS = {
  /** No e-mail address: details are missing. */
  profileNoEmail: 'profileNoEmail',
  /** No TIN, which is optional. */
  profileNoTin: 'profileNoTin',
  /** The first read lacks the e-mail; later reads have it, as after an edit on the host. */
  profileEdited: 'profileEdited',
  /** Every read fails with a 500. */
  profileDown: 'profileDown',
  /** The first read succeeds; every later one fails with a 500. */
  profileReloadFails: 'profileReloadFails',
} as const;

/** Whether the read after `readsBefore` others fails for these name parts. */
export function pfPersonProfileFails(parts: readonly string[], readsBefore: number): boolean {
  return (
    parts.includes(PF_PROFILE_PARTS.profileDown) ||
    (parts.includes(PF_PROFILE_PARTS.profileReloadFails) && readsBefore > 0)
  );
}

/** The profile body for a customer's name parts and how many reads came before. */
export function pfPersonProfile(parts: readonly string[], readsBefore: number) {
  const has = (part: keyof typeof PF_PROFILE_PARTS) => parts.includes(PF_PROFILE_PARTS[part]);
  const { emailContact, tin, ...rest } = COMPLETE_PROFILE;
  const noEmail = has('profileNoEmail') || (has('profileEdited') && readsBefore === 0);
  return {
    data: {
      ...(noEmail ? {} : { emailContact }),
      ...(has('profileNoTin') ? {} : { tin }),
      ...rest,
    },
  };
}
