import { useEffect } from 'react';
import { FSubline } from '../../components/f_subline';
import { OrviaDropdownContainer } from '../../components/orvia_dropdown_container';
import { OrviaPrompts } from '../../components/orvia_prompts';
import { OrviaRadio } from '../../components/orvia_radio';
import { usePromptContext } from '../../components/prompt_context';
import type { Requirement } from '../../models/transfer/requirement';
import type { TransferRequirement } from '../../models/transfer/transfer_requirement';
import type { VerificationDetails } from '../../models/transfer/verification_details';
import { FormatUtils } from '../../utils/format_utils';
import { RequirementDateField } from './requirement_date_field';
import { RequirementTextfield } from './requirement_textfield';
import styles from './verify_pages.module.css';
import type { VerifyTransactionEvent } from './verify_transaction_bloc';

type Raise = (event: VerifyTransactionEvent) => void;

const SELECT_HINT = 'Select an option';

function answer(
  requirement: TransferRequirement,
  value: string,
  extra: Partial<Requirement>,
): Requirement {
  return {
    name: null,
    label: requirement.name ?? '',
    field: requirement.field ?? '',
    value,
    isRequired: requirement.isRequired ?? false,
    requiredForCorporate: null,
    type: null,
    requirements: null,
    ...extra,
  };
}

/** The value of the first option of that name; "" when it has none. */
const optionValue = (requirement: TransferRequirement, name: string): string =>
  requirement.options?.find((option) => option.name === name)?.value ?? '';

/** The requirements shown for the chosen sender type, split into plain ones and object groups. */
export function shownRequirements(
  requirements: readonly TransferRequirement[],
  isIndividual: boolean | null,
): {
  readonly plain: readonly TransferRequirement[];
  readonly objects: readonly TransferRequirement[];
} {
  const shown = requirements.filter((r) => (r.requiredForCorporate ?? false) !== isIndividual);
  return {
    plain: shown.filter((r) => r.fields === null),
    objects: shown.filter((r) => r.fields !== null),
  };
}

/**
 * One input for a requirement: text, a date, or a choice among its options;
 * objects and untyped ones get none. At the top level a text starts empty,
 * only a required date gets an input (an optional one is left out) and a
 * choice's label stays as it is; a group's member starts with its answer,
 * always gets its date and marks an optional choice.
 */
function RequirementInput({
  requirement,
  current,
  nested,
  onAnswer,
}: {
  readonly requirement: TransferRequirement;
  readonly current: Requirement | undefined;
  readonly nested: boolean;
  readonly onAnswer: (value: string, name?: string) => void;
}) {
  const prompts = usePromptContext();
  const label = requirement.name ?? '';
  const isRequired = requirement.isRequired ?? false;
  switch (requirement.type) {
    case 'string':
      return (
        <RequirementTextfield
          label={label}
          initialValue={nested ? (current?.value ?? '') : ''}
          isRequired={isRequired}
          onChanged={(text) => onAnswer(text)}
        />
      );
    case 'date':
      // A required top-level date must be answerable, or the form could never be complete.
      if (!nested && !isRequired) return null;
      return (
        <RequirementDateField
          label={label}
          value={current?.value ?? ''}
          onChanged={(date) => onAnswer(FormatUtils.formatReceiptDateOnly(date))}
        />
      );
    case 'object':
    case null:
      return null;
    default:
      return (
        <OrviaDropdownContainer
          label={nested && !isRequired ? `${label} (optional)` : label}
          value={current?.name ?? ''}
          placeholder={SELECT_HINT}
          onTap={() =>
            void OrviaPrompts.showOptions(
              prompts,
              requirement.options ?? [],
              current?.name ?? '',
              (name) => onAnswer(optionValue(requirement, name), name),
              label,
            )
          }
        />
      );
  }
}

/** One top-level input; its answers carry the requirement's own company flag. */
export function TopLevelInput({
  requirement,
  details,
  raise,
}: {
  readonly requirement: TransferRequirement;
  readonly details: VerificationDetails;
  readonly raise: Raise;
}) {
  return (
    <RequirementInput
      requirement={requirement}
      current={details.requirements.find((a) => a.field === (requirement.field ?? ''))}
      nested={false}
      onAnswer={(value, name) =>
        raise({
          type: 'requirementsUpdated',
          requirement: answer(requirement, value, {
            requiredForCorporate: requirement.requiredForCorporate,
            name: name ?? null,
          }),
        })
      }
    />
  );
}

/** The members of an object group, read from its answers. */
export function NestedInputs({
  group,
  details,
  raise,
}: {
  readonly group: TransferRequirement;
  readonly details: VerificationDetails;
  readonly raise: Raise;
}) {
  const answers =
    details.requirements.find((a) => a.field === (group.field ?? ''))?.requirements ?? [];
  return (
    <>
      {(group.fields ?? []).map((field, index) => (
        <RequirementInput
          // biome-ignore lint/suspicious/noArrayIndexKey: a group's members keep their order
          key={index}
          requirement={field}
          current={answers.find((a) => a.field === (field.field ?? ''))}
          nested
          onAnswer={(value, name) =>
            raise({
              type: 'requirementsUpdated',
              requirement: answer(field, value, { name: name ?? null }),
            })
          }
        />
      ))}
    </>
  );
}

/** The object groups: the single one always selected, else one radio tile each. */
export function AdditionalDetails({
  objects,
  details,
  raise,
}: {
  readonly objects: readonly TransferRequirement[];
  readonly details: VerificationDetails;
  readonly raise: Raise;
}) {
  const single = objects.length === 1 ? (objects[0]?.field ?? '') : null;
  useEffect(() => {
    if (single !== null) raise({ type: 'selectedObjectUpdated', selectedObject: single });
  });
  if (details.isIndividual === null || objects.length === 0) return null;
  const [only] = objects;
  if (objects.length === 1 && only !== undefined) {
    return (
      <>
        <hr className={styles.thick} />
        <FSubline.bold text="Sender’s address" />
        <NestedInputs group={only} details={details} raise={raise} />
      </>
    );
  }
  const select = (field: string) => raise({ type: 'selectedObjectUpdated', selectedObject: field });
  return (
    <>
      <hr className={styles.thick} />
      <FSubline.bold text="Sender’s additional info" />
      <p className={styles.caption}>Provide from one of the below</p>
      {objects.map((group, index) => {
        const field = group.field ?? '';
        const selected = field === details.selectedObject;
        return (
          // A tap anywhere on the card selects it; its radio carries the keyboard.
          // biome-ignore lint/a11y/useKeyWithClickEvents: the card's radio answers the keyboard.
          // biome-ignore lint/a11y/noStaticElementInteractions: as above.
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a group's place identifies it
            key={index}
            className={selected ? `${styles.tile} ${styles.tileSelected}` : styles.tile}
            onClick={() => select(field)}
          >
            <div className={styles.tileHead}>
              <OrviaRadio
                value={field}
                groupValue={details.selectedObject}
                onChanged={select}
                label={group.name ?? ''}
              />
              <span aria-hidden="true">{group.name ?? ''}</span>
            </div>
            {selected && <NestedInputs group={group} details={details} raise={raise} />}
          </div>
        );
      })}
    </>
  );
}
