/*
 * Builds the text by constructing a `ServerUnavailableError` and reading its message; nothing is
 * thrown.
 */
import { ServerUnavailableError } from '../../network/server_unavailable_error';

export const CommonStrings = {
  /** "Cannot reach server [503]". */
  noServerConnectionWithCodeErrorMessage: (code: number): string =>
    new ServerUnavailableError(code).errorMessage,
} as const;
