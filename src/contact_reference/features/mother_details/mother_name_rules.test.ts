/*
 * Checks validateMotherName and isMotherNameValid against one table, so the message and the flag
 * for a name are pinned side by side.
 */
import { describe, expect, it } from 'vitest';
import {
  isMotherNameValid,
  MotherNameMessages as M,
  validateMotherName,
} from './mother_name_rules';

describe('the mother’s maiden name rules', () => {
  // The empty name is the one row where the two differ: it has a message yet is valid. The long
  // name is 2 + 48 + 1 = 51 characters, one over the limit. "Santos III" passes because its triple
  // i follows a space and ends the name.
  it.each([
    { name: '', message: M.tooShort, valid: true },
    { name: 'A', message: M.tooShort, valid: false },
    { name: 'Aa', message: null, valid: true },
    { name: 'Maria', message: null, valid: true },
    { name: 'Peña Ñora', message: null, valid: true },
    { name: 'Dela-Cruz', message: null, valid: true },
    { name: 'Maria2', message: M.characters, valid: false },
    { name: "O'Neil", message: M.characters, valid: false },
    { name: `Ab${'ab'.repeat(24)}c`, message: M.tooLong, valid: false },
    { name: 'Aaab', message: M.repeated, valid: false },
    { name: 'Baaa', message: M.repeated, valid: false },
    { name: 'Ba   x', message: M.repeated, valid: false },
    { name: 'Iiia', message: M.repeated, valid: false },
    { name: 'Iiib', message: M.repeated, valid: false },
    { name: 'Mia Iii', message: null, valid: true },
    { name: 'Santos III', message: null, valid: true },
  ])('"$name": $message', ({ name, message, valid }) => {
    expect(validateMotherName(name)).toBe(message);
    expect(isMotherNameValid(name)).toBe(valid);
  });
});
