// What the screens draw of ValidationData, and the helpers they call on it.
import { ValidationData as WireValidationData } from '../validation/validation_data';

export type ValidationData = Readonly<Pick<WireValidationData, 'isValid' | 'validationMessage'>>;
/** What the screens use of it. */
export const ValidationData: Pick<typeof WireValidationData, 'valid'> = WireValidationData;
