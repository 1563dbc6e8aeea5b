import { maskSecretOfKind } from '../../platform/secrets/mask_secret_values';
import { type PhoneNumber, toPhoneNumber } from '../core/utils/phone_number_parser_utils';
import type { ContactModel } from './contact_model';

/** The recipient of a load: a typed number or a device contact, exactly one of them. */
export interface SelectedContactModel {
  readonly min?: string;
  readonly contact?: ContactModel;
}

/** The general Philippine number pattern: mobiles, landlines and toll-free numbers. */
const PH_GENERAL_PATTERN = /^(?:(?:[2-7]|9\d)\d{8}|2\d{5}|(?:1800|8)\d{7,9})$/;

const firstNumber = (model: SelectedContactModel) => model.contact?.phones[0] ?? '';

export const SelectedContactModel = {
  min: (min: string): SelectedContactModel => ({ min }),
  contact: (contact: ContactModel): SelectedContactModel => ({ contact }),

  /** The same typed number and the very same contact object. */
  equals(a: SelectedContactModel, b: SelectedContactModel): boolean {
    return a.min === b.min && a.contact === b.contact;
  },

  /** The typed number unless blank (as typed, untrimmed), else the contact's first number, else "". */
  number(model: SelectedContactModel): string {
    if (model.min !== undefined && model.min.trim() !== '') return model.min;
    return firstNumber(model);
  },

  /** The typed number whenever there is one (blank too), else the contact's first number, else "". */
  selectContactNumber(model: SelectedContactModel): string {
    return model.min ?? firstNumber(model);
  },

  phoneNumber(model: SelectedContactModel): PhoneNumber {
    return toPhoneNumber(SelectedContactModel.number(model));
  },

  /** Any valid Philippine number, a landline too; the number field asks for a mobile itself. */
  isValid(model: SelectedContactModel): boolean {
    const number = SelectedContactModel.phoneNumber(model);
    return number.isoCode === 'PH' && PH_GENERAL_PATTERN.test(number.nationalNumber);
  },

  text(model: SelectedContactModel): string {
    const contact = model.contact === undefined ? 'null' : "Instance of 'ContactModel'";
    const min = model.min === undefined ? 'null' : maskSecretOfKind('mobileNumber', model.min);
    return `SelectedContactModel(min: ${min}, contact: ${contact})`;
  },
} as const;
