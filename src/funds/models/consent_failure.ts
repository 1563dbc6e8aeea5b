/** The consent could not be read or saved. */
export type ConsentFailure = 'unexpected' | 'noInternet';

const MESSAGES: Readonly<Record<ConsentFailure, string>> = {
  unexpected: 'Oops! Something Went Wrong!',
  noInternet: 'Please make sure you are connected to the internet.',
};

export const ConsentFailure = {
  /** The text form is the message shown. */
  toText: (failure: ConsentFailure): string => MESSAGES[failure],
} as const;
