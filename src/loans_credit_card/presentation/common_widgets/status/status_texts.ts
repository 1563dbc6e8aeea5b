/** The texts of the application's result pages. */
export const STATUS_TEXTS = {
  useOnlineTitle: 'Use online straight away',
  useOnlineBody: 'See your card details in the Cards tab for one-time online payments',
  physicalCardTitle: 'Wait for your physical card',
  physicalCardBody: 'Allow up to 4 days for Metro Manila and up to 10 days elsewhere',
  reviewTitle: 'We’ll review your application',
  reviewBody: 'Please expect an update once we’re done reviewing your complete application',
  congratulations: 'Congratulations 🎉',
  upTo: 'Up to ',
  continue: 'Continue',
  creditLimit: 'Credit limit',
  monthlyCutoff: 'Monthly cut-off',
  activateNote: 'Please activate your physical card before you link it to other apps',
  trackStatus: 'Track your status💡',
  referenceNo: 'Reference no.',
} as const;

/**
 * Asset paths for the result pages. The widgets pass them to `ImageWidget` together with
 * `LOANS_CREDIT_CARD_ASSETS`, so a path is relative to that package and not to this folder. Each
 * string has to match the asset's name exactly, including its extension, which differs between
 * entries: svg, webp or png. `as const` makes the entries read-only and keeps each path as a
 * literal type.
 */
export const STATUS_IMAGES = {
  close: 'lib/src/utils/resources/icons/close.svg',
  blackCardFront: 'lib/src/utils/resources/images/orvia_black_v2_front.webp',
  phone: 'lib/src/utils/resources/images/phone.webp',
  clock: 'lib/src/utils/resources/images/clock.webp',
  penAndPaper: 'lib/src/utils/resources/images/pen_and_paper.webp',
  thinkingEmoji: 'lib/src/utils/resources/images/thinking_emoji.webp',
  copy: 'lib/src/utils/resources/images/copy.webp',
  info: 'lib/src/utils/resources/images/info.webp',
  phoneNotification: 'lib/src/utils/resources/images/orvia_phone_notifaction.png',
} as const;
