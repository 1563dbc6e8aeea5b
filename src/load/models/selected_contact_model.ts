import type { ContactModel } from './contact_model';

/** The recipient of a load: a typed number or a device contact. */
export interface SelectedContactModel {
  readonly min?: string;
  readonly contact?: ContactModel;
}

const firstNumber = (model: SelectedContactModel) => model.contact?.phoneNumbers[0] ?? '';

export const SelectedContactModel = {
  min: (min: string): SelectedContactModel => ({ min }),
  contact: (contact: ContactModel): SelectedContactModel => ({ contact }),

  /** The typed number unless blank, else the contact's first number, else "". */
  number(model: SelectedContactModel): string {
    if (model.min !== undefined && model.min.trim() !== '') return model.min;
    return firstNumber(model);
  },

  /** The typed number when there is one (blank too), else the contact's first number, else "". */
  selectContactNumber(model: SelectedContactModel): string {
    return model.min ?? firstNumber(model);
  },
} as const;
