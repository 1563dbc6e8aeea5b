/**
 * What the error dialog shows for a failure: a picture of the module, a
 * title and a body. States compare it by identity, so a second error that
 * looks like the first still reaches the screen.
 */
export class DisplayFailure {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

export const DISPLAY_FAILURE_TEXTS = {
  /** With the typographic apostrophe. */
  networkTitle: 'That didn\u2019t load right.',
  sdkTitle: 'Something went wrong',
  networkImage: 'lib/core/resources/assets/images/image_connection_error.webp',
  sdkImage: 'lib/core/resources/assets/images/image_warning.webp',
} as const;
