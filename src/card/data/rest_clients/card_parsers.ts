import { ResponseParser } from '../../../network/response_parser';
import { ValidationData } from '../../commons/utils/validation/validation_data';

/** A call that answers nothing: any body, or none, is done. */
export const NOTHING = ResponseParser.ignoringBody<void>('void', undefined);

/** A verdict call: done is a valid verdict. */
export const VALID = ResponseParser.ignoringBody('ValidationData', ValidationData.valid);
