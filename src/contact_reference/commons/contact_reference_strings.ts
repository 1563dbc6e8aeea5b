/** The library's texts; the two installment texts differ in case, as written. */
export const ContactReferenceStrings = {
  payInInstallments: (count: number) => `Pay in ${count} installments`,
  continueUsingPayInInstallments: (count: number) =>
    `To continue using Pay in ${count} Installments, please provide the following information`,
  confirmDetails: 'Confirm details',
  updateYourPersonalDetails: 'Update your\npersonal details',
  addYourPersonalDetails: 'Add your personal details',
  continueText: 'Continue',
  invalidMobileNumber: 'Invalid Contact Reference Mobile Number',
  ownMobileNumber: "Contact reference number can't be your current number",
} as const;
