/*
 * Checks the street line against addresses with both lines, one line or none, with a missing
 * second line given as null, empty or absent.
 */
import { describe, expect, it } from 'vitest';
import { getAddress } from './address_extension';

describe('the address line', () => {
  it.each([
    [{ line1: '12 Rizal St', line2: 'Unit 4' }, '12 Rizal St Unit 4'],
    [{ line1: '12 Rizal St', line2: null }, '12 Rizal St'],
    [{ line1: '12 Rizal St', line2: '' }, '12 Rizal St'],
    [{ line2: 'Unit 4' }, 'Unit 4'],
    [{}, ''],
  ])('of %j is "%s"', (address, line) => {
    expect(getAddress(address)).toBe(line);
  });
});
