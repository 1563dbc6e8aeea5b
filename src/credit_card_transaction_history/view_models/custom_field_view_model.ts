// What the screens draw of CustomField.
import type { CustomField as WireCustomField } from '../data/models/custom_field';

export type CustomField = Readonly<Pick<WireCustomField, 'name' | 'type' | 'value'>>;
