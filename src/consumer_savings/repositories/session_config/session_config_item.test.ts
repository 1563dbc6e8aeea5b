/*
 * Checks the wire form of session and maintenance configuration items, in both directions. It also
 * covers the lookup by type, the reading of a text value as a number and the default due date.
 */
import { describe, expect, it } from 'vitest';
import { MaintenanceConfigItem } from '../maintenance_config/maintenance_config_item';
import { SessionConfigItem } from './session_config_item';
import { SessionConfigItemValue } from './session_config_item_value';

describe('configuration items on the wire', () => {
  // An unknown type is not kept: `SOMETHING_NEW` is read as `unmapped` and written back as that
  // word, just like a missing type.
  it.each([
    { wire: 'FONT_SIZE_MULTIPLIER', type: 'globalFontScale', written: 'FONT_SIZE_MULTIPLIER' },
    { wire: 'ENABLED_TOGGLES', type: 'enabledToggles', written: 'ENABLED_TOGGLES' },
    { wire: 'SOMETHING_NEW', type: 'unmapped', written: 'unmapped' },
    { wire: undefined, type: 'unmapped', written: 'unmapped' },
  ])('reads the session type $wire as $type and writes $written', ({ wire, type, written }) => {
    const read = SessionConfigItem.json.read({ type: wire, configuration: [] });

    expect(read.ok && read.value).toEqual({ type, configuration: [] });
    if (!read.ok) return;
    const json = SessionConfigItem.json.write(read.value);
    // `toEqual` ignores the order of keys, so the order in which they are written is checked
    // separately.
    expect(Object.keys(json)).toEqual(['type', 'configuration']);
    expect(json).toEqual({ type: written, configuration: [] });
  });

  it('keeps the values in order and requires "configuration" and each "value"', () => {
    const item = { type: 'ENABLED_TOGGLES', configuration: [{ value: 'b' }, { value: 'a' }] };
    const read = SessionConfigItem.json.read(item);
    expect(read.ok && SessionConfigItem.json.write(read.value)).toEqual(item);
    expect(SessionConfigItem.json.read({ type: 'ENABLED_TOGGLES' }).ok).toBe(false);
    // The unknown type `X` would be accepted, so it is the entry without a `value` that fails this
    // read.
    expect(SessionConfigItem.json.read({ type: 'X', configuration: [{}] }).ok).toBe(false);
  });

  it('reads maintenance items: a missing type is unmapped, a missing value fails', () => {
    const untyped = MaintenanceConfigItem.json.read({ value: true });
    expect(untyped.ok && untyped.value).toEqual({ type: 'unmapped', value: true });
    expect(MaintenanceConfigItem.json.read({ type: 'DEPOSIT_MAINTENANCE_MODE' }).ok).toBe(false);
    const written = MaintenanceConfigItem.json.write(MaintenanceConfigItem.of('deposits', true));
    expect(Object.keys(written)).toEqual(['type', 'value']);
    expect(written).toEqual({ type: 'DEPOSIT_MAINTENANCE_MODE', value: true });
  });

  it('finds the first item of a type', () => {
    const first = MaintenanceConfigItem.of('transfers', true);
    const items = [first, MaintenanceConfigItem.of('transfers', false)];
    // `toBe` compares identity: both items share the type, and the one earlier in the list must be
    // returned itself.
    expect(MaintenanceConfigItem.getConfigByType(items, 'transfers')).toBe(first);
    expect(MaintenanceConfigItem.getConfigByType(items, 'deposits')).toBeNull();
  });

  // `Number` alone would not do: it turns an empty text into 0 and accepts `Infinity`. The pattern
  // turns both into null, while the spaces around ` 2 ` are trimmed before it is applied.
  it.each([
    ['1.3', 1.3],
    [' 2 ', 2],
    ['', null],
    ['1.3x', null],
    ['Infinity', null],
  ])('reads the value %j as the number %j', (value, number) => {
    expect(SessionConfigItemValue.doubleValue({ value })).toBe(number);
  });

  // The instant is passed in, so the result does not depend on the clock. Manila is eight hours
  // ahead of UTC, which makes 23:30 there 07:30 on the next day.
  it("gives today's Manila date, not the device's, as the default due date", () => {
    // 23:30 UTC on 31 December is already 1 January in Manila.
    expect(SessionConfigItemValue.dateTimeNow(new Date('2024-12-31T23:30:00Z')).value).toBe(
      '01-01-2025',
    );
  });
});
