/** The library's screen texts. */
export const ContactReferenceStrings = {
  confirmDetails: 'Confirm details',
  updateYourPersonalDetails: 'Update your\npersonal details',
  addYourPersonalDetails: 'Add your personal details',
  continueText: 'Continue',
  invalidMobileNumber: 'Invalid Contact Reference Mobile Number',
  ownMobileNumber: "Contact reference number can't be your current number",
} as const;
