import { recordText } from '../../platform/json/union_text';
import { readAllOrEmpty, requiredText } from './model_reader';

/** One choice of a history requirement. */
export interface TrSelectModel {
  readonly name: string;
  readonly value: string;
}

export const TrSelectModel = {
  /** Both keys must be text. */
  fromMap: (json: unknown): TrSelectModel =>
    Object.freeze({
      name: requiredText('TrSelectModel', json, 'name'),
      value: requiredText('TrSelectModel', json, 'value'),
    }),

  toText: (model: TrSelectModel): string =>
    recordText('TrSelectModel', [
      ['name', model.name],
      ['value', model.value],
    ]),

  /** Each item read; empty for no list or when any item does not read. */
  getValues: (list: unknown): readonly TrSelectModel[] =>
    readAllOrEmpty(list, TrSelectModel.fromMap),
} as const;
