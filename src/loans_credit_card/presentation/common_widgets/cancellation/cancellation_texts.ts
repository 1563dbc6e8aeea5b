/** The cancellation flow's texts. */
export const CANCELLATION_TEXTS = {
  initiationTitle: 'Continue later?',
  initiationText:
    "We'll save your application progress so you can exit for now. You can return within 3 days to continue.",
  cancellableText: "If you cancel instead, you'll need to re-apply to get a new offer.",
  saveAndExit: 'Save and exit',
  cancelApplication: 'Cancel my application',
  confirmationTitle: 'Why are you cancelling your application?',
  confirmationText: 'Your feedback helps us improve our offer',
  otherLabel: 'Please specify',
  otherHint: 'Enter reason for rejection',
  submit: 'Submit',
  successTitle: 'Thank you for considering Orvia Black credit card',
  successText: 'Please apply again to receive a new offer',
  close: 'Close',
} as const;

/**
 * Paths inside the module's asset package, not web addresses: the success page hands `blackCard`
 * to `ImageWidget` together with `LOANS_CREDIT_CARD_ASSETS`. The `close` path is also written out
 * in `close_icon_button.tsx`, so moving that icon means changing both places. `as const` keeps
 * each path a read-only literal, so an assignment to one fails to compile.
 */
export const CANCELLATION_IMAGES = {
  calendar: 'lib/src/utils/resources/images/calendar.webp',
  blackCard: 'lib/src/utils/resources/images/orvia_black_v2_front.webp',
  close: 'lib/src/utils/resources/icons/close.svg',
  back: 'lib/src/utils/resources/icons/back.svg',
} as const;

/** The deep link the success page opens on closing. */
export const MY_CARDS_DEEP_LINK = 'tindro://mycards';
