import { describe, expect, it } from 'vitest';
import { ValidationData } from '../../../commons/validation/validation_data';
import { Owner } from './owner';

describe('the security center small models', () => {
  it('Owner reads its wire keys, writes them back, prints and compares by both fields', () => {
    const read = Owner.read({ account_id: 'ACC-1', default: true });
    expect(read).toEqual({ ok: true, value: { accountId: 'ACC-1', isDefault: true } });
    if (!read.ok) return;
    expect(Owner.write(read.value)).toEqual({ account_id: 'ACC-1', default: true });
    expect(Owner.toText(read.value)).toBe('Owner(accountId: ACC-1, isDefault: true)');
    expect(Owner.equals(read.value, { accountId: 'ACC-1', isDefault: true })).toBe(true);
    expect(Owner.hash(read.value)).toBe(Owner.hash({ accountId: 'ACC-1', isDefault: true }));
    expect(Owner.equals(read.value, { accountId: 'ACC-1', isDefault: false })).toBe(false);
    expect(Owner.read({ account_id: 'ACC-1' }).ok).toBe(false);
  });

  it('ValidationData writes both keys, reads them back and prints both fields', () => {
    const invalid = ValidationData.invalid('Wrong password');
    expect(ValidationData.write(invalid)).toEqual({
      isValid: false,
      validationMessage: 'Wrong password',
    });
    expect(ValidationData.read({ isValid: true, validationMessage: '' })).toEqual({
      ok: true,
      value: ValidationData.valid,
    });
    expect(ValidationData.toText(invalid)).toBe(
      'ValidationData(isValid: false, validationMessage: Wrong password)',
    );
    expect(ValidationData.equals(invalid, ValidationData.invalid('Wrong password'))).toBe(true);
    expect(ValidationData.hash(invalid)).toBe(
      ValidationData.hash(ValidationData.invalid('Wrong password')),
    );
    expect(ValidationData.equals(invalid, ValidationData.valid)).toBe(false);
  });
});
