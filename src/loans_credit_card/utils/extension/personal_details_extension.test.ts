/*
 * Checks how the parts of a name become one line of text, from a full name down to a last name
 * alone and a missing name.
 */
import { describe, expect, it } from 'vitest';
import { getMotherMaidenName } from './personal_details_extension';

describe("the mother's maiden name", () => {
  it.each([
    [{ firstName: 'Maria', middleName: 'Santos', lastName: 'Reyes' }, 'Maria Santos Reyes'],
    [{ firstName: 'Maria', middleName: null, lastName: 'Reyes' }, 'Maria Reyes'],
    [{ firstName: 'Maria', middleName: '', lastName: 'Reyes' }, 'Maria Reyes'],
    [{ lastName: 'Reyes' }, 'Reyes'],
    [null, ''],
  ])('of %j is "%s"', (name, text) => {
    expect(getMotherMaidenName(name)).toBe(text);
  });
});
