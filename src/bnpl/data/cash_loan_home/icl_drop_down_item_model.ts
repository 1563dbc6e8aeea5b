import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

const textOrEmpty = { type: jsonTypes.string, default: '' } as const;

/** A reference item: its code ("OTHERS") and its label ("Others"). */
export interface IclDropDownItemModel {
  readonly value: string;
  readonly description: string;
}

export const IclDropDownItemModel = jsonModel<IclDropDownItemModel>('IclDropDownItemModel', {
  value: { key: 'value', ...textOrEmpty },
  description: { key: 'description', ...textOrEmpty },
});

/** A loan purpose: its pictogram's code point in hexadecimal, its label (also its value), its code. */
export interface IclDropDownItemLoanPurposeV2Model {
  readonly emoji: string;
  readonly name: string;
  readonly key: string;
}

export const IclDropDownItemLoanPurposeV2Model = jsonModel<IclDropDownItemLoanPurposeV2Model>(
  'IclDropDownItemLoanPurposeV2Model',
  {
    emoji: { key: 'emoji', ...textOrEmpty },
    name: { key: 'name', ...textOrEmpty },
    key: { key: 'key', ...textOrEmpty },
  },
);
