/** What the error dialog shows for a failure: a picture of the module, a title and a body. */
export interface DisplayFailure {
  readonly image: string;
  readonly title: string;
  readonly message: string;
}

export const DISPLAY_FAILURE_TEXTS = {
  /** With the typographic apostrophe. */
  networkTitle: 'That didn\u2019t load right.',
  sdkTitle: 'Something went wrong',
  networkImage: 'lib/core/resources/assets/images/image_connection_error.webp',
  sdkImage: 'lib/core/resources/assets/images/image_warning.webp',
} as const;
