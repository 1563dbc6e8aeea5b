/*
 * Runs calls through answerHostCall and compares the answered value and, in the first two tables,
 * a part of the log note. Each case starts from defaultSession, and a patch of session switches
 * shows which switch changes which answer. An outcome takes one of two forms: an answer holding a
 * value, or a thrown error recognised by its code.
 */
import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { DevSession } from './dev_host_script';
import { answerHostCall } from './host_call_answers';
import { defaultSession } from './session_store';

describe('the dev host answers traces, capture protection and permissions', () => {
  // The columns are method, arguments, value and a part of the note, all for an unpatched session.
  // The screenshot methods run opposite to the protection: screenshotOff turns it on and
  // screenshotOn turns it off.
  it.each([
    ['startTrace', { traceName: 'inbox-sendMessage', attributes: {} }, null, 'inbox-sendMessage'],
    ['stopTrace', { traceName: 'inbox-sendMessage', attributes: {} }, null, 'stopped'],
    ['screenshotOff', null, true, 'protection on'],
    ['screenshotOn', null, true, 'protection off'],
    ['unGrantedPermissions', [1, 5], [], 'all granted'],
    ['requestPermissions', [1], [], 'all granted'],
    ['requestPermissionStatus', 7, 1, 'granted'],
    ['openSettings', null, null, 'settings'],
  ] satisfies Array<[string, StandardValue, StandardValue, string]>)(
    '%s answers and logs it',
    (method, args, value, note) => {
      const answer = answerHostCall(defaultSession(), { method, args });
      expect(answer).toMatchObject({ type: 'value', value });
      // The type test narrows the union so that note can be read. For another kind of answer the
      // expression is false, and toContain then fails the test.
      expect(answer.type === 'value' && answer.note).toContain(note);
    },
  );

  // The answer is the overlap of the codes asked for and the codes the session lacks. 5 is in [1,
  // 5] and comes back; a lacking 6 was not asked about, so the answer stays empty and the note
  // says all are granted.
  it.each([
    [{}, [], 'all granted'],
    [{ ungrantedPermissions: [5] }, [5], '[5] missing'],
    [{ ungrantedPermissions: [6] }, [], 'all granted'],
  ] satisfies Array<[Partial<DevSession>, StandardValue, string]>)(
    'unGrantedPermissions of [1, 5] with %j answers %j',
    (patch, value, note) => {
      const answer = answerHostCall(
        { ...defaultSession(), ...patch },
        { method: 'unGrantedPermissions', args: [1, 5] },
      );
      expect(answer).toMatchObject({ type: 'value', value });
      expect(answer.type === 'value' && answer.note).toContain(note);
    },
  );

  // A boolean outcome is an answered value, and a text outcome is the code of a thrown error. With
  // nothing set the user passes, and "unavailable" surfaces under the different code
  // "NotAvailable".
  it.each([
    { answer: undefined, outcome: true },
    { answer: 'pass', outcome: true },
    { answer: 'cancel', outcome: false },
    { answer: 'unavailable', outcome: 'NotAvailable' },
    { answer: 'error', outcome: 'error' },
  ] satisfies Array<{ answer: DevSession['deviceAuthentication']; outcome: boolean | string }>)(
    'device authentication set to $answer answers $outcome',
    ({ answer, outcome }) => {
      // The key is written even when the answer is undefined, so it overrides whatever
      // defaultSession holds.
      const session = { ...defaultSession(), deviceAuthentication: answer };
      const call = { method: 'authenticate', args: null };
      if (typeof outcome === 'boolean') {
        expect(answerHostCall(session, call)).toMatchObject({ type: 'value', value: outcome });
      } else {
        // The call sits in a function so that toThrow can run it and catch the error; only the
        // code is compared, not the message.
        expect(() => answerHostCall(session, call)).toThrow(
          expect.objectContaining({ code: outcome }),
        );
      }
    },
  );
});

describe('the dev host answers the credit-card application’s user and permission reads', () => {
  // A patch can also shape the data itself: "nonText" puts a number and a boolean where names
  // belong, so a reader of the user info meets values that are not text.
  it.each([
    { patch: {}, method: 'requestPermissionStatus', value: 1 },
    { patch: { permissionRefused: true }, method: 'requestPermissionStatus', value: 2 },
    {
      patch: {},
      method: 'getUserInfo',
      value: { first_name: 'Juan', middle_name: 'Santos', last_name: 'Dela Cruz' },
    },
    { patch: {}, method: 'uploadDocument', value: true },
    { patch: { documentsNotUploaded: true }, method: 'uploadDocument', value: false },
    {
      patch: { userWithoutMiddleName: true },
      method: 'getUserInfo',
      value: { first_name: 'Juan', last_name: 'Dela Cruz' },
    },
    { patch: { userInfoAnswer: 'empty' }, method: 'getUserInfo', value: {} },
    {
      patch: { userInfoAnswer: 'firstNameOnly', userWithoutMiddleName: true },
      method: 'getUserInfo',
      value: { first_name: 'Juan' },
    },
    {
      patch: { userInfoAnswer: 'nonText' },
      method: 'getUserInfo',
      value: { first_name: 42, last_name: true },
    },
  ] satisfies Array<{ patch: Partial<DevSession>; method: string; value: StandardValue }>)(
    '$method with $patch answers $value',
    ({ patch, method, value }) => {
      // The same argument, 7, goes with each method, so differences between the cases come from
      // the method and the patch alone.
      const answer = answerHostCall({ ...defaultSession(), ...patch }, { method, args: 7 });
      expect(answer).toMatchObject({ type: 'value', value });
    },
  );
});
