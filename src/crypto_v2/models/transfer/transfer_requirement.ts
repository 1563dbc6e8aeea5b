/*
 * Reads, writes and prints a single requirement, which may hold further requirements of the same
 * shape. All three directions recurse through fields and hand options to
 * TransferRequirementOption. Absent keys are kept as null throughout, so a reader can tell "not
 * stated" from false or from an empty list.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import type { JsonObject } from '../json_object';
import { modelReader } from '../model_reader';
import { TransferRequirementOption } from './transfer_requirement_option';
import {
  type TransferRequirementType,
  TransferRequirementTypeConverter,
  transferRequirementTypeText,
} from './transfer_requirement_type';

/**
 * Keeps a missing list apart from an empty one: null prints 'null', [] prints '[]', and two items
 * print '[a, b]'.
 */
const listText = <T>(list: readonly T[] | null, text: (item: T) => string): string =>
  list === null ? 'null' : `[${list.map(text).join(', ')}]`;

/** One item the back end needs from the sender, possibly a group of nested fields. */
export interface TransferRequirement {
  readonly name: string | null;
  /**
   * An unknown wire type has already become 'string' here, so the original text cannot be
   * recovered from the model.
   */
  readonly type: TransferRequirementType | null;
  /** The variable to submit under. */
  readonly field: string | null;
  /** The members of an object group. */
  readonly fields: readonly TransferRequirement[] | null;
  /** The choices of a select. */
  readonly options: readonly TransferRequirementOption[] | null;
  /**
   * Three states: null means the back end did not say, so test against true or false where the
   * difference matters.
   */
  readonly isRequired: boolean | null;
  readonly requiredForCorporate: boolean | null;
  /** The choices are countries. */
  readonly isCountryList: boolean | null;
}

export const TransferRequirement = {
  fromJson(json: JsonObject): TransferRequirement {
    const r = modelReader('TransferRequirement', json);
    // Passing fromJson itself for fields reads groups to any depth; the recursion ends at a
    // requirement whose fields are null or empty.
    return Object.freeze({
      name: r.optionalText('name'),
      type: TransferRequirementTypeConverter.fromJson(r.optionalText('type')),
      field: r.optionalText('field'),
      fields: r.optionalList('fields', TransferRequirement.fromJson),
      options: r.optionalList('options', TransferRequirementOption.fromJson),
      isRequired: r.optionalBool('is_required'),
      requiredForCorporate: r.optionalBool('required_for_corporate'),
      isCountryList: r.optionalBool('is_country_list'),
    });
  },

  // Optional chaining gives undefined for a null list, and the ?? null turns it back so that
  // JSON.stringify keeps the key. A type read from an unknown text is written as 'string'.
  toJson: (requirement: TransferRequirement): JsonObject => ({
    name: requirement.name,
    type: TransferRequirementTypeConverter.toJson(requirement.type),
    field: requirement.field,
    fields: requirement.fields?.map(TransferRequirement.toJson) ?? null,
    options: requirement.options?.map(TransferRequirementOption.toJson) ?? null,
    is_required: requirement.isRequired,
    required_for_corporate: requirement.requiredForCorporate,
    is_country_list: requirement.isCountryList,
  }),

  /** The debugging form, fields in declaration order. */
  toText: (requirement: TransferRequirement): string =>
    recordText('TransferRequirement', [
      ['name', valueText(requirement.name)],
      ['type', transferRequirementTypeText(requirement.type)],
      ['field', valueText(requirement.field)],
      ['fields', listText(requirement.fields, TransferRequirement.toText)],
      ['options', listText(requirement.options, TransferRequirementOption.toText)],
      ['isRequired', valueText(requirement.isRequired)],
      ['requiredForCorporate', valueText(requirement.requiredForCorporate)],
      ['isCountryList', valueText(requirement.isCountryList)],
    ]),
} as const;
