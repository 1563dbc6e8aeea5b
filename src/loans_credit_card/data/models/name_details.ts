/*
 * Holds a name in which each part may be absent.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { wire } from './wire_fields';

/** A person's name in parts. */
export interface NameDetails {
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  /**
   * Nothing here ties this flag to `middleName`; an object may carry both, so code needing them to
   * agree must check.
   */
  readonly hasNoMiddleName?: boolean;
}

export const NameDetails = jsonModel<NameDetails>('NameDetails', {
  firstName: { key: 'firstName', ...wire.text },
  middleName: { key: 'middleName', ...wire.text },
  lastName: { key: 'lastName', ...wire.text },
  hasNoMiddleName: { key: 'hasNoMiddleName', ...wire.bool },
});
