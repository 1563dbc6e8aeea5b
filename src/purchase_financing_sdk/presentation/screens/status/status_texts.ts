/** The status screens' texts. */
export const STATUS_TEXTS = {
  gotIt: 'Got it',
  reviewingTitle: 'We’ve received your application',
  reviewingDescription:
    'We’re still processing your loan offer\nWe’ll notify you once we’ve finished reviewing.',
  pendingTitle: 'We’re reviewing your application',
  pendingDescription: 'We will notify you regarding the status of your application.',
  viewDetails: 'View details',
  declinedTitle: 'Orvia Kelto Credit isn’t ready for you yet',
  declinedDescription:
    "To improve your chances of getting a loan, keep using Orvia to pay your bills or pay via QR or card at our partner merchants.\n\nWe'll let you know when Orvia Kelto Credit is ready for you. 🤙",
} as const;
