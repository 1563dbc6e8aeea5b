import { DefaultError } from '../../../network/default_error';
import type { ResultError } from '../../../network/result_error';
import { RequestLimitError, ValidationError } from './card_errors';

const DIDNT_LOAD = 'That didn’t load right.';
const FALLBACK = 'Oops, something went wrong.';

/** The card back end's error ids, as the clients read them from a 400 answer. */
export const ErrorTypes = {
  error(code: string): ResultError {
    switch (code) {
      case 'CMACAR0005':
        return new RequestLimitError(DIDNT_LOAD);
      case 'CMACAR0002':
        return new ValidationError(DIDNT_LOAD);
      default:
        return new DefaultError(new Error(FALLBACK));
    }
  },
} as const;
