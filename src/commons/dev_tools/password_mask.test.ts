/*
 * Checks both directions of PasswordMask: hide, which swaps the password in a settings text for
 * the mask and returns it separately, and reveal, which puts it back before saving. Results are
 * compared as exact text, so the tests also fix when the layout is kept.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_MASK } from './dev_tools_constants';
import { PasswordMask } from './password_mask';

/**
 * The mask as a quoted JSON string, ready to be set into the texts below.
 */
const MASKED = JSON.stringify(PASSWORD_MASK);

describe('PasswordMask', () => {
  // JSON.parse keeps the last of two equal names. For the repeated PASS, masking the first member
  // would leave "second" as the value, so the object is written out again with one PASS and
  // four-space indentation.
  it.each([
    {
      name: 'a password with a quote, keeping the layout',
      text: '{\n  "PHONE_NUMBER": "0917",\n  "PASS" :  "a\\"b"\n}',
      shown: `{\n  "PHONE_NUMBER": "0917",\n  "PASS" :  ${MASKED}\n}`,
      password: 'a"b',
    },
    {
      name: 'a setting whose text quotes a PASS member',
      text: '{"NOTE": "\\"PASS\\": \\"x\\"", "PASS": "real"}',
      shown: `{"NOTE": "\\"PASS\\": \\"x\\"", "PASS": ${MASKED}}`,
      password: 'real',
    },
    {
      name: 'a repeated PASS, of which the last counts',
      text: '{"PASS": "first", "PASS": "second"}',
      shown: `{\n    "PASS": ${MASKED}\n}`,
      password: 'second',
    },
    { name: 'an empty password', text: '{"PASS": ""}', shown: '{"PASS": ""}', password: null },
    {
      name: 'a password that is no text',
      text: '{"PASS": 7}',
      shown: '{"PASS": 7}',
      password: null,
    },
    { name: 'text that is not JSON', text: '{"PASS": "x"', shown: '{"PASS": "x"', password: null },
  ])('hides $name', ({ text, shown, password }) => {
    expect(PasswordMask.hide(text)).toEqual({ shown, password });
  });

  it.each([
    {
      name: 'puts the password back where the mask still stands',
      text: `{"PASS": ${MASKED}, "PHONE_NUMBER": "0918"}`,
      saved: '{"PASS": "hunter2", "PHONE_NUMBER": "0918"}',
    },
    {
      name: 'keeps a password typed over the mask',
      text: '{"PASS": "typed", "PHONE_NUMBER": "0918"}',
      saved: '{"PASS": "typed", "PHONE_NUMBER": "0918"}',
    },
    {
      name: 'leaves text that is not JSON for the validation to refuse',
      text: `{"PASS": ${MASKED}`,
      saved: `{"PASS": ${MASKED}`,
    },
  ])('$name', ({ text, saved }) => {
    expect(PasswordMask.reveal(text, 'hunter2')).toBe(saved);
  });
});
