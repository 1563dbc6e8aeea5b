import { recordText, valueText } from '../../platform/json/union_text';
import { isJsonObject } from './json_object';
import { readAllOrEmpty } from './model_reader';
import { type RequirementItemType, RequirementItemTypeHelper } from './requirement_item_type';
import { TrSelectModel } from './tr_select_model';

/** A travel-rule requirement as a transfer's history item lists it. */
export interface TrRequirmentsModal {
  readonly name: string;
  readonly value: string;
  readonly hint: string | null;
  readonly type: RequirementItemType;
  readonly isRequired: boolean;
  readonly values: readonly TrSelectModel[];
  readonly fields: readonly TrRequirmentsModal[] | null;
}

/** What a history requirement that does not read throws; the list reader absorbs it. */
class UnreadableRequirement extends Error {}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new UnreadableRequirement();
  return value;
}

function list(value: unknown): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new UnreadableRequirement();
  return value;
}

export const TrRequirmentsModal = {
  /** A missing item takes every default; a wrong type or an unknown kind throws. */
  fromJson(json: unknown): TrRequirmentsModal {
    if (json !== null && json !== undefined && !isJsonObject(json))
      throw new UnreadableRequirement();
    const item = json ?? {};
    const type = RequirementItemTypeHelper.fromString(text(item.type ?? 'string'));
    if (type === null) throw new UnreadableRequirement();
    const isRequired = item.isRequired ?? false;
    if (typeof isRequired !== 'boolean') throw new UnreadableRequirement();
    try {
      return Object.freeze({
        name: text(item.name),
        value: text(item.field ?? item.value),
        hint: null,
        type,
        isRequired,
        values: Object.freeze(list(item.options).map(TrSelectModel.fromMap)),
        fields:
          'fields' in item && item.fields !== null
            ? Object.freeze(list(item.fields).map(TrRequirmentsModal.fromJson))
            : null,
      });
    } catch {
      throw new UnreadableRequirement();
    }
  },

  /** The debugging form, fields in declaration order. */
  toText: (model: TrRequirmentsModal): string =>
    recordText('TrRequirmentsModal', [
      ['name', model.name],
      ['value', model.value],
      ['hint', valueText(model.hint)],
      ['type', `RequirementItemType.${model.type}`],
      ['isRequired', String(model.isRequired)],
      ['values', `[${model.values.map(TrSelectModel.toText).join(', ')}]`],
      [
        'fields',
        model.fields === null
          ? 'null'
          : `[${model.fields.map(TrRequirmentsModal.toText).join(', ')}]`,
      ],
    ]),

  /** Each item read; empty for no list or when any item does not read. */
  getTrRequirements: (list: unknown): readonly TrRequirmentsModal[] =>
    readAllOrEmpty(list, TrRequirmentsModal.fromJson),
} as const;
