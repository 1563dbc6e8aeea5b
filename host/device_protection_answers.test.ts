import { describe, expect, it } from 'vitest';
import type { StandardValue } from '../src/platform/channel/standard_value';
import { answerHostCall } from './host_call_answers';
import { defaultSession } from './session_store';

describe('the dev host answers traces, capture protection and permissions', () => {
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
      expect(answer.type === 'value' && answer.note).toContain(note);
    },
  );
});
