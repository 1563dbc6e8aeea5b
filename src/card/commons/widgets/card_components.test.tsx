/*
 * Checks the card widgets through the DOM they produce, plus two plain functions that count dashes
 * and classify image paths. Most cases are tables whose rows pair an input with the expected
 * result. Widgets are drawn inside the card's light theme where they need one, then driven with
 * synthetic change, focus, click and error events. No layout is measured here.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../../../ui/theme_provider';
import { cardLightTheme } from '../../app/card_light_theme';
import { ValidationData } from '../utils/validation/validation_data';
import { CardCustomTextFormField } from './card_custom_text_form_field';
import { ImageWidget, imageKind } from './card_image_widget';
import { CardTextFieldV2 } from './card_text_field_v2';
import { CustomOrviaSlider } from './custom_orvia_slider';
import { dashCounts } from './dotted_line';

// Unmounts what each test drew. Without it, a slider left over from one case would make the next
// `getByRole('slider')` find two and throw.
afterEach(cleanup);

/**
 * Draws a field inside the light theme and returns its container, so that queries stay within that
 * one field.
 */
const shownField = (element: React.ReactNode) =>
  render(<ThemeProvider theme={cardLightTheme()}>{element}</ThemeProvider>).container;

describe('dashCounts', () => {
  // With dashes and gaps of 3, nine pairs fill 54. A length of 56 leaves 2, too little for another
  // dash; 57 fits a tenth dash, and 60 its gap as well. A length of 2 holds nothing.
  it.each([
    [56, { dashes: 9, gaps: 9 }],
    [57, { dashes: 10, gaps: 9 }],
    [60, { dashes: 10, gaps: 10 }],
    [2, { dashes: 0, gaps: 0 }],
  ])('length %d', (length, counts) => {
    expect(dashCounts(length, 3, 3)).toEqual(counts);
  });
});

describe('the card ImageWidget', () => {
  // With no flag the path decides: a web address is not an asset, a package path is. An explicit
  // flag overrides that in both directions, as the last two rows show. Whether it is an SVG
  // follows from the extension in each row.
  it.each([
    ['https://cdn.example.ph/card.svg', undefined, { asset: false, svg: true }],
    ['lib/src/assets/icons/icon_clear.svg', undefined, { asset: true, svg: true }],
    ['lib/src/assets/images/card.webp', false, { asset: false, svg: false }],
    ['http://cdn.example.ph/card.png', true, { asset: true, svg: false }],
  ])('%s (asset flag %s)', (path, isAsset, kind) => {
    expect(imageKind(path, isAsset)).toEqual(kind);
  });

  const shown = (element: React.ReactNode) =>
    render(<ThemeProvider theme={cardLightTheme()}>{element}</ThemeProvider>).container;

  it('tints a web SVG through a mask, in on-background by default', () => {
    const box = shown(
      <ImageWidget path="https://cdn.example.ph/a.svg" width={20} height={20} />,
    ).querySelector('[data-svg-url]') as HTMLElement;
    // Black is the on-background colour expected from the light theme, as no colour is passed.
    expect(box.style.backgroundColor).toBe('rgb(0, 0, 0)');
    // Either property may hold the mask, depending on which one the DOM implementation keeps.
    expect(box.style.mask || box.style.getPropertyValue('-webkit-mask')).toContain('a.svg');
  });

  it('leaves an empty box when a web bitmap fails to load', () => {
    const container = shown(<ImageWidget path="https://cdn.example.ph/a.png" width={20} />);
    // The failure is simulated by an error event on the image, so the result doesn't depend on the
    // network.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-failed]')).not.toBeNull();
  });
});

describe('the slider', () => {
  // A range input snaps to whole steps, so the maximum must be a multiple of the step to be
  // reachable from 0: 2500 is two steps of 1250, and 800 is one step of 800.
  it.each([
    [2500, '1250'],
    [800, '800'],
  ])('a maximum of %d gives usable steps', (maximum, step) => {
    const slider = render(
      <CustomOrviaSlider initialValue={0} maximum={maximum} onChanged={() => {}} label="Limit" />,
    ).getByRole('slider') as HTMLInputElement;
    expect(slider.step).toBe(step);
    // Moves the slider to its end; a step that didn't divide the maximum would leave the value
    // short of it.
    fireEvent.change(slider, { target: { value: String(maximum) } });
    expect(slider.value).toBe(String(maximum));
  });
});

describe('CardCustomTextFormField', () => {
  const field = (validation: ValidationData, rightIcon?: string) =>
    shownField(
      <CardCustomTextFormField
        value="Juan"
        label="Nickname"
        validation={validation}
        obscureText={false}
        showBorder
        textAlign="start"
        {...(rightIcon === undefined ? {} : { rightIcon })}
      />,
    );

  // Each row gives the validation, the field's own icon, the icon file expected and the message
  // expected. The last row shows that an own icon replaces the error glyph while the message still
  // appears.
  it.each([
    ['valid, no icon', ValidationData.valid, undefined, null, null],
    ['invalid', ValidationData.invalid('Too long'), undefined, 'icon_field_error.svg', 'Too long'],
    [
      'invalid with its own icon',
      ValidationData.invalid('Too long'),
      'lib/src/assets/icons/icon_edit.svg',
      'icon_edit.svg',
      'Too long',
    ],
  ])('%s', (_name, validation, rightIcon, icon, message) => {
    const container = field(validation, rightIcon);
    // The attribute holds the whole asset path, so only its last segment is compared with the
    // expected file name.
    const shownIcon = container.querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
    expect(shownIcon === null ? null : shownIcon.split('/').pop()).toBe(icon);
    expect(container.querySelector('p')?.textContent ?? null).toBe(message);
  });

  it('runs every edit through the formatters in order before the callback', () => {
    const changed: string[] = [];
    const container = shownField(
      <CardCustomTextFormField
        value=""
        label="Card ID"
        validation={ValidationData.valid}
        obscureText={false}
        showBorder={false}
        textAlign="start"
        inputFormatters={[(t) => t.toUpperCase(), (t) => t.slice(0, 4)]}
        onChanged={(t) => changed.push(t)}
      />,
    );
    fireEvent.change(container.querySelector('input') as HTMLInputElement, {
      target: { value: 'abcdef' },
    });
    // "abcdef" becomes "ABCDEF" and is then cut to "ABCD". The callback runs once, with the final
    // text and none of the steps between.
    expect(changed).toEqual(['ABCD']);
  });
});

describe('CardTextFieldV2', () => {
  const fieldV2 = (overrides: { isEmpty: boolean; keep: boolean; onClear?: () => void }) =>
    shownField(
      <CardTextFieldV2
        value={overrides.isEmpty ? '' : 'ABC'}
        label="Card ID"
        hint="Enter card ID"
        validation={ValidationData.valid}
        enabled
        isEmpty={overrides.isEmpty}
        keepClearIconWhenEmpty={overrides.keep}
        showErrorIcon={false}
        {...(overrides.onClear === undefined ? {} : { onClear: overrides.onClear })}
      />,
    );

  // The flags are, in order: empty, keep the clear icon when empty, focused, and clear button
  // expected. The button needs focus, and also either some text or the keep flag.
  it.each([
    ['text, unfocused', false, false, false, false],
    ['text, focused', false, false, true, true],
    ['empty, focused', true, false, true, false],
    ['empty, focused, kept', true, true, true, true],
  ])('%s', (_name, isEmpty, keep, focus, clearShown) => {
    const container = fieldV2({ isEmpty, keep });
    const input = container.querySelector('input') as HTMLInputElement;
    if (focus) fireEvent.focus(input);
    expect(container.querySelector('button[aria-label="Clear"]') !== null).toBe(clearShown);
    // The hint gives way as soon as the field has focus, even while it is still empty.
    expect(input.placeholder).toBe(focus ? '' : 'Enter card ID');
  });

  it('the clear button runs the clear callback', () => {
    const cleared: string[] = [];
    const container = fieldV2({ isEmpty: false, keep: false, onClear: () => cleared.push('x') });
    // Focus must come first, because the clear button isn't in the DOM until the field has it.
    fireEvent.focus(container.querySelector('input') as HTMLInputElement);
    fireEvent.click(container.querySelector('button[aria-label="Clear"]') as HTMLButtonElement);
    expect(cleared).toEqual(['x']);
  });
});
