/*
 * Checks the phone-book and permission answers through answerHostCall, with each session made from
 * the defaults plus a patch.
 */
import { describe, expect, it } from 'vitest';
import { answerHostCall } from './host_call_answers';
import { defaultSession } from './session_store';

const session = (patch = {}) => ({ ...defaultSession(), ...patch });

describe('the dev host phone book', () => {
  // Code 1 is refused only when it is asked for: with contactsRefused set, asking for 7 alone
  // still gives an empty list.
  it.each([
    { patch: {}, args: [1, 7], refused: [] },
    { patch: { contactsRefused: true }, args: [1], refused: [1] },
    { patch: { contactsRefused: true }, args: [7], refused: [] },
  ])('requestPermissions $args with $patch refuses $refused', ({ patch, args, refused }) => {
    const answer = answerHostCall(session(patch), { method: 'requestPermissions', args });
    expect(answer).toMatchObject({ type: 'value', value: refused });
  });

  it('lists the session contacts and sends a photo only for those that have one', () => {
    // Ben has neither emails nor a photo, so he shows the fallbacks: an empty email list and a
    // null photo.
    const contacts = [
      { id: 'a', displayName: 'Ana', phones: ['0917'], photo: true },
      { id: 'b', displayName: 'Ben', phones: [] },
    ];
    const listed = answerHostCall(session({ deviceContacts: contacts }), {
      method: 'getDeviceContacts',
      args: null,
    });
    // toMatchObject ignores extra keys in an entry, so the given and family names are not compared
    // here.
    expect(listed).toMatchObject({
      value: [
        { id: 'a', displayName: 'Ana', phones: ['0917'], emails: [] },
        { id: 'b', displayName: 'Ben', phones: [], emails: [] },
      ],
    });
    const photo = (id: string) =>
      answerHostCall(session({ deviceContacts: contacts }), {
        method: 'getDeviceContactPhoto',
        args: { id },
      });
    expect(photo('a')).toMatchObject({ value: expect.any(Uint8Array) });
    expect(photo('b')).toMatchObject({ value: null });
  });
});
