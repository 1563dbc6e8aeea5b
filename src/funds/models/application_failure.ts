/*
 * Models the questionnaire failure as a tagged object with fixed texts, which a screen can show as
 * they are.
 */
import { unionText } from '../../platform/json/union_text';

/** The questionnaire could not be read. */
export interface ApplicationFailure {
  readonly type: 'unexpected';
  readonly title: string;
  readonly message: string;
}

export const ApplicationFailure = {
  // Each call makes a new object, so compare failures by type, not by identity.
  unexpected: (): ApplicationFailure => ({
    type: 'unexpected',
    title: 'Something went wrong',
    message: "We're unable to fetch application questions. Please try again.",
  }),
  toText: (failure: ApplicationFailure): string =>
    unionText('ApplicationFailure', 'unexpected', [
      ['title', failure.title],
      ['message', failure.message],
    ]),
} as const;
