/*
 * Checks the intro messages' lenient role converter, both on its own and as a field of a small
 * model. Ten roles pass by name and other texts fall back to `unmapped`, while a value that is not
 * text is still refused.
 */
import { describe, expect, it } from 'vitest';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { stringifyJson } from '../../../platform/json/stringify_json';
import { asDisplayType } from './as_display_type';
import { DISPLAY_TYPES, type DisplayType } from './display_type';
import { DisplayTypeConverter } from './display_type_converter';
import { DisplayTypedValue } from './display_typed_value';

// The intro-message field the converter serves.
const introMessage = jsonModel<{ readonly title: string; readonly displayType: DisplayType }>(
  'IntroMessage',
  {
    title: { key: 'title', type: jsonTypes.string },
    displayType: { key: 'displayType', type: DisplayTypeConverter },
  },
);

/**
 * Relies on the intro roles standing first in `DISPLAY_TYPES`, from `negativeAmount` to `cta`; a
 * role inserted among them would shift this cut and the `slice(10)` below.
 */
const INTRO_TYPES = DISPLAY_TYPES.slice(0, 10);

describe('DisplayTypeConverter', () => {
  it.each(INTRO_TYPES)('reads and writes %s by name', (type) => {
    expect(asDisplayType(type)).toBe(type);
    expect(DisplayTypeConverter.write(type)).toBe(type);
  });

  it.each(DISPLAY_TYPES.slice(10))('reads %s as unmapped and writes it as "unmapped"', (type) => {
    expect(asDisplayType(type)).toBe('unmapped');
    expect(DisplayTypeConverter.write(type)).toBe('unmapped');
  });

  it('differs from the typed-value reader, which knows every role', () => {
    expect(DisplayTypedValue.fromJson({ type: 'labelCerebri', value: 'Fee' })).toEqual({
      ok: true,
      value: { type: 'labelCerebri', value: 'Fee' },
    });
    // The same text that the cell reader keeps as `labelCerebri` is reduced here, so the two
    // readers cannot be swapped.
    expect(DisplayTypeConverter.read('labelCerebri', 'displayType')).toEqual({
      ok: true,
      value: 'unmapped',
    });
  });

  it.each([
    ['a missing text', {}],
    ['null', { displayType: null }],
    ['a text in capitals', { displayType: 'HEADER' }],
    ['an unknown text', { displayType: 'banner' }],
  ])('reads %s as unmapped', (_, fields) => {
    // The title is itself a role name, which shows that the fallback does not pick up text from
    // another field.
    const read = introMessage.read({ title: 'header', ...fields });
    expect(read).toEqual({ ok: true, value: { title: 'header', displayType: 'unmapped' } });
  });

  it('fails naming the field when the value is not text', () => {
    expect(introMessage.read({ title: 'cta', displayType: 3 })).toEqual({
      ok: false,
      error: {
        field: 'displayType',
        model: 'IntroMessage',
        message: 'expected text, found a number',
      },
    });
  });

  it('writes a known role by name and the others as "unmapped"', () => {
    // Writing loses the role: `textLink` would read back as `unmapped`.
    expect(stringifyJson(introMessage.write({ title: 'cta', displayType: 'textLink' }))).toBe(
      '{"title":"cta","displayType":"unmapped"}',
    );
  });
});
