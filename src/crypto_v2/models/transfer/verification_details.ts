/*
 * Holds the answers about who sent a transfer and decides whether they are enough to confirm. The
 * check first keeps the requirements that fit the kind of sender, then splits them into plain
 * answers, which must all be filled, and object groups, which are alternatives to one another.
 */
import { recordText, valueText } from '../../../platform/json/union_text';
import { Requirement } from './requirement';
import { SenderSource } from './sender_source';

/** The travel-rule answers about a received transfer's sender. */
export interface VerificationDetails {
  readonly transferId: string;
  /**
   * Null until answered, and the form is incomplete while it is null.
   */
  readonly isSelf: boolean | null;
  readonly senderSource: SenderSource | null;
  /** The exchange's name; "" when none. */
  readonly originatorVasp: string;
  /**
   * Null until chosen. It matters only when the sender is someone else.
   */
  readonly isIndividual: boolean | null;
  readonly requirements: readonly Requirement[];
  /** The `field` of the object requirement the user supplies; "" when none. */
  readonly selectedObject: string;
}

/**
 * Only the empty string counts as unanswered, so a single space passes.
 */
const filled = (answer: Requirement): boolean => !answer.isRequired || answer.value !== '';

export const VerificationDetails = {
  initial: (): VerificationDetails =>
    Object.freeze({
      transferId: '',
      isSelf: null,
      senderSource: null,
      originatorVasp: '',
      isIndividual: null,
      requirements: Object.freeze([]),
      selectedObject: '',
    }),

  /** "VerificationDetails(transferId: …, …)", members in declaration order. */
  toText: (details: VerificationDetails): string =>
    recordText('VerificationDetails', [
      ['transferId', details.transferId],
      ['isSelf', valueText(details.isSelf)],
      [
        'senderSource',
        details.senderSource === null ? 'null' : SenderSource.toText(details.senderSource),
      ],
      ['originatorVasp', details.originatorVasp],
      ['isIndividual', valueText(details.isIndividual)],
      ['requirements', `[${details.requirements.map(Requirement.toText).join(', ')}]`],
      ['selectedObject', details.selectedObject],
    ]),

  /** Whether the form is complete enough to confirm. */
  isValid(details: VerificationDetails): boolean {
    // With `isIndividual` true, an answer flagged for corporates gives `true !== true` and is
    // dropped, while a missing flag counts as false and the answer is kept. A null `isIndividual`
    // drops nothing, but the lists go unused then.
    const relevant = details.requirements.filter(
      (answer) => (answer.requiredForCorporate ?? false) !== details.isIndividual,
    );
    const objects = relevant.filter((answer) => answer.type === 'object');
    const plain = relevant.filter((answer) => answer.type !== 'object');
    let valid = details.isSelf !== null && details.senderSource !== null;
    if (details.senderSource === 'exchange') valid = valid && details.originatorVasp !== '';
    // For the user's own transfer the source, plus the exchange's name if it is one, is enough.
    // This return has to stay above the null check on `isIndividual`, which may still be unset
    // here.
    if (details.isSelf === true) return valid;
    if (details.isIndividual === null) return false;
    valid = valid && plain.every(filled);
    // A single group needs no selection and is checked directly below.
    if (objects.length >= 2) {
      if (details.selectedObject === '') return false;
      const chosen = objects.find((answer) => answer.field === details.selectedObject);
      valid = valid && (chosen?.requirements ?? []).every(filled);
    } else if (objects.length === 1) {
      valid = valid && (objects[0]?.requirements ?? []).every(filled);
    }
    return valid;
  },
} as const;
