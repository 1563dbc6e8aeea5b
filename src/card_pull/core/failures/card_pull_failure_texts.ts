import { MODULE_ERROR_TEXTS } from '../../../network/module_error_interceptors/module_error_texts';

/** The texts the card-pull failures carry and show. */
export const CARD_PULL_FAILURE_TEXTS = {
  /** The module's default message. */
  connectionIssue: 'We ran into a connection issue. Please try again in a bit.',
  sdkTitle: 'Something went wrong',
  /** With the typographic apostrophe. */
  networkTitle: 'That didn\u2019t load right.',
  /** What a client error that carries no module failure, or an answer that does not fit, says. */
  unreadableClientError: MODULE_ERROR_TEXTS.unreadableAnswer,
  /** The only action link the screens offer: the host's account-limits flow. */
  accountLimitsUrl: 'tindro://accountlimits',
  networkImage: 'lib/core/resources/assets/images/image_connection_error.webp',
  sdkImage: 'lib/core/resources/assets/images/image_warning.webp',
} as const;
