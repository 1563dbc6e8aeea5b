/*
 * Table tests for the three pure functions of RejectOptionRules: the character check on the free
 * text, the gate for continuing, and the choice of text that goes out with a reason. The last
 * table passes that choice on through rejectReasonRequestBody, so it also pins the shape of the
 * body. No cubit or screen is involved.
 */
import { describe, expect, it } from 'vitest';
import { RejectReason } from '../../../core/resources/pf_enums';
import { rejectReasonRequestBody } from '../../../data/models/requests/reject_reason_request';
import { RejectOptionRules as R } from './reject_option_rules';

describe('the reject reason free text', () => {
  it.each([
    { text: '', invalid: false },
    { text: 'Too many fees', invalid: false },
    { text: "It's my mom’s call - 2nd", invalid: false },
    { text: 'Too high!', invalid: true },
    { text: 'No.', invalid: true },
    { text: 'no, thanks', invalid: true },
    { text: 'café', invalid: true },
    { text: 'two\nlines', invalid: true },
  ])('"$text" is invalid: $invalid', ({ text, invalid }) => {
    // Straight and curly apostrophes both pass, while "é" fails because only ASCII letters count,
    // and a line break fails because the space is the one whitespace character let in.
    expect(R.isInvalidInput(text)).toBe(invalid);
  });

  it.each([
    { case: 'no reason', selected: null, text: '', can: false },
    { case: 'a listed reason', selected: RejectReason.unneeded, text: 'Too high!', can: true },
    {
      case: 'the free-text reason, empty',
      selected: RejectReason.otherReason,
      text: '',
      can: false,
    },
    {
      case: 'the free-text reason, invalid',
      selected: RejectReason.otherReason,
      text: 'Too high!',
      can: false,
    },
    {
      case: 'the free-text reason, valid',
      selected: RejectReason.otherReason,
      text: 'Too high',
      can: true,
    },
  ])('continues with $case: $can', ({ selected, text, can }) => {
    // The listed reason continues even with "Too high!" typed, because the text is looked at for
    // the free-text reason alone.
    expect(R.canContinue(selected, text)).toBe(can);
  });

  it.each([
    {
      reason: RejectReason.unneeded,
      typed: 'typed before',
      body: { reason: { code: 'REJECT_UNNEEDED', otherReason: null } },
    },
    {
      reason: RejectReason.otherReason,
      typed: ' As typed ',
      body: { reason: { code: 'REJECT_OTHER_REASON', otherReason: ' As typed ' } },
    },
  ])('sends $reason.value with its body', ({ reason, typed, body }) => {
    // Text typed before switching to a listed reason comes back as null and is left out of the
    // request, yet the body still carries an explicit null. The padded " As typed " shows that
    // nothing is trimmed on the way.
    const text = R.freeTextFor(reason, typed);
    const request = {
      applicationId: 'cla-1',
      code: reason.value,
      ...(text === null ? {} : { otherReason: text }),
    };
    expect(rejectReasonRequestBody(request)).toEqual(body);
  });
});
