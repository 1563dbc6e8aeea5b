import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';

/** What a pull whose outcome could not be confirmed shows, in place of "try again". */
export const UNKNOWN_OUTCOME_TEXT = NETWORK_ERROR_TEXTS.unknownOutcome;
