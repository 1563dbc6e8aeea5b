/*
 * Pins the JSON form of the attributes in both directions: a written model has exactly the listed
 * keys and reads back equal to itself, and a missing required key comes back as a failed result
 * instead of a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { UpdateAddressAnalyticsAttributeModel } from './update_address_analytics_attribute_model';

describe('UpdateAddressAnalyticsAttributeModel JSON', () => {
  it.each([
    {
      name: 'all fields, in declared order',
      model: { sourcePage: 'billing', cardProductCode: 'OBCC', cardType: 'credit' },
      json: { source_page: 'billing', card_product_code: 'OBCC', card_type: 'credit' },
    },
    {
      name: 'absent optional fields left out',
      model: { sourcePage: 'delivery' },
      json: { source_page: 'delivery' },
    },
  ])('writes $name and reads it back', ({ model, json }) => {
    const written = UpdateAddressAnalyticsAttributeModel.write(model);
    // Comparing entry arrays checks the key order too, which `toEqual` on the two objects would
    // ignore.
    expect(Object.entries(written)).toEqual(Object.entries(json));
    expect(UpdateAddressAnalyticsAttributeModel.read(written)).toEqual({ ok: true, value: model });
  });

  it('fails naming the field when the source page is missing', () => {
    const result = UpdateAddressAnalyticsAttributeModel.read({ card_type: 'credit' });
    expect(result.ok).toBe(false);
    expect(JSON.stringify(result)).toContain('source_page');
  });
});
