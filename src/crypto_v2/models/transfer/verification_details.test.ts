/*
 * Pins down when the sender form counts as complete, using a table in which each row holds a whole
 * details record and the verdict expected for it. Small builders make single answers and groups of
 * answers, and a base record that already passes lets a row change just the part it is about. The
 * later rows cover groups, where the number of groups decides whether a selection is needed.
 */
import { describe, expect, it } from 'vitest';
import type { Requirement } from './requirement';
import { VerificationDetails } from './verification_details';

/**
 * The defaults describe a required text answer that applies to an individual. `extra` is spread
 * last, so it wins over any default, which is how `group` turns an answer into an object.
 */
const answer = (field: string, value: string, extra: Partial<Requirement> = {}): Requirement => ({
  name: null,
  label: field,
  field,
  value,
  isRequired: true,
  requiredForCorporate: false,
  type: 'string',
  requirements: [],
  ...extra,
});

/**
 * The group's own value stays empty although it is marked required, because the check looks at a
 * group's members and not at its value. `unit` is optional, so `street` alone decides whether the
 * group is filled.
 */
const group = (field: string, street: string): Requirement =>
  answer(field, '', {
    type: 'object',
    requirements: [answer('street', street), answer('unit', '', { isRequired: false })],
  });

/**
 * Passes as it stands, so a failing row that spreads it fails because of the members that row adds
 * or replaces.
 */
const someone = {
  ...VerificationDetails.initial(),
  transferId: 't1',
  isSelf: false,
  senderSource: 'wallet' as const,
  isIndividual: true,
};

describe('whether the travel-rule form is complete', () => {
  // The two rows that pair an empty required answer with the other kind of sender expect true:
  // such an answer is filtered out before anything is checked for a value.
  it.each([
    { case: 'nothing chosen', details: VerificationDetails.initial(), valid: false },
    {
      case: 'myself from a wallet, no names checked',
      details: {
        ...VerificationDetails.initial(),
        isSelf: true,
        senderSource: 'wallet' as const,
        requirements: [answer('originatorFirstName', '')],
      },
      valid: true,
    },
    {
      case: 'myself from an exchange without its name',
      details: {
        ...VerificationDetails.initial(),
        isSelf: true,
        senderSource: 'exchange' as const,
      },
      valid: false,
    },
    {
      case: 'myself from a named exchange',
      details: {
        ...VerificationDetails.initial(),
        isSelf: true,
        senderSource: 'exchange' as const,
        originatorVasp: 'X',
      },
      valid: true,
    },
    {
      case: 'someone else without a sender type',
      details: { ...someone, isIndividual: null },
      valid: false,
    },
    { case: 'someone else, no requirements', details: someone, valid: true },
    {
      case: 'a required answer empty',
      details: { ...someone, requirements: [answer('originatorFirstName', '')] },
      valid: false,
    },
    {
      case: 'an optional answer empty',
      details: {
        ...someone,
        requirements: [answer('originatorMiddleName', '', { isRequired: false })],
      },
      valid: true,
    },
    {
      case: "a company's required answer, for an individual",
      details: {
        ...someone,
        requirements: [answer('originatorCompanyName', '', { requiredForCorporate: true })],
      },
      valid: true,
    },
    {
      case: "an individual's required answer, for a company",
      details: {
        ...someone,
        isIndividual: false,
        requirements: [answer('originatorFirstName', '')],
      },
      valid: true,
    },
    {
      case: 'one group with its required member empty',
      details: { ...someone, requirements: [group('a', '')] },
      valid: false,
    },
    {
      case: 'one group filled, none selected',
      details: { ...someone, requirements: [group('a', 'Main St')] },
      valid: true,
    },
    {
      case: 'two groups, none selected',
      details: { ...someone, requirements: [group('a', 'Main St'), group('b', 'Main St')] },
      valid: false,
    },
    {
      case: 'two groups, the selected one empty',
      details: {
        ...someone,
        selectedObject: 'b',
        requirements: [group('a', 'Main St'), group('b', '')],
      },
      valid: false,
    },
    {
      case: 'two groups, only the selected one filled',
      details: {
        ...someone,
        selectedObject: 'b',
        requirements: [group('a', ''), group('b', 'Main St')],
      },
      valid: true,
    },
  ])('$case: $valid', ({ details, valid }) => {
    expect(VerificationDetails.isValid(details)).toBe(valid);
  });
});
