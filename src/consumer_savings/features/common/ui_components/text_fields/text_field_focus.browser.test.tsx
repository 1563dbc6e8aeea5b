/*
 * Checks in a real browser that the savings text fields look different once focused. Each row of a
 * table supplies a field and the label to find it by; one parameterised test renders the field in
 * a padded frame, focuses it through a pixel-comparing helper and expects enough pixels to have
 * changed. Rows with an error are included because an error look could otherwise hide the focus
 * look.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../../../host/in_process_host';
import { focusChangedPixels } from '../../../../../../test_support/focus_ring_pixels';
import { renderKitPage } from '../../../../../../test_support/savings_kit_stage';
import { ValidatedField } from '../../../../commons/utils/validation/validated_field';
import { ValidationFailure } from '../../../../core/failures/validation_failure';
import { Either } from '../../../../repositories/commons/either';
import { DatePickerDays } from '../date_picker/date_picker_days';
import { BorderlessTextField } from './borderless_text_field';
import { CustomSearchBar } from './custom_search_bar';
import { CustomTextField } from './custom_text_field';
import { CustomTextFieldWithDatePicker } from './custom_text_field_with_date_picker';

afterEach(cleanup);

beforeEach(async () => {
  // A fixed size gives each row the same layout width before its pixels are compared.
  await page.viewport(390, 800);
});

const valid = new ValidatedField(Either.right(''), 'String');
/**
 * The left side carries the failure whose message the fields display; the right side above stands
 * for a value that passed.
 */
const invalid = new ValidatedField(
  Either.left(ValidationFailure.invalidFormat('R!', 'Use letters only')),
  'String',
);
/**
 * Taken once when the module loads, so the date row's focused day and both its limits derive from
 * the same day.
 */
const today = DatePickerDays.dayOf(new Date());

/**
 * Each label must match exactly one element, or the lookup throws. The date row relies on exact
 * matching: "Due date" finds the input, not the button named "Choose due date".
 */
const FIELDS = [
  {
    kind: 'the boxed field',
    label: 'Goal name',
    field: (
      <CustomTextField
        validatedField={valid}
        labelText="Goal name"
        identifierPrefix="G"
        showValidation
      />
    ),
  },
  {
    kind: 'the boxed field showing its error',
    label: 'Goal name',
    field: (
      <CustomTextField
        validatedField={invalid}
        labelText="Goal name"
        identifierPrefix="G"
        showValidation
      />
    ),
  },
  {
    kind: 'the date field',
    label: 'Due date',
    field: (
      <CustomTextFieldWithDatePicker
        validatedField={valid}
        initialText=""
        focusedDay={today}
        firstValidDay={DatePickerDays.addDays(today, 1)}
        lastValidDay={DatePickerDays.addMonths(today, 6)}
        showValidation
        onDateChanged={() => {}}
      />
    ),
  },
  {
    kind: 'the borderless field',
    label: 'Name your Quenfel',
    field: (
      <BorderlessTextField
        validatedField={valid}
        label="Name your Quenfel"
        hint="Enter a name"
        identifierPrefix="N"
      />
    ),
  },
  {
    kind: 'the borderless field showing its error',
    label: 'Target amount',
    field: (
      <BorderlessTextField
        validatedField={invalid}
        label="Target amount"
        prefixText="₱"
        alwaysShowError
        identifierPrefix="A"
      />
    ),
  },
  {
    kind: 'the search bar',
    label: 'Search banks',
    field: (
      <CustomSearchBar hint="Search banks" enabled onChanged={() => {}} onSubmitted={() => {}} />
    ),
  },
] satisfies ReadonlyArray<{ kind: string; label: string; field: ReactNode }>;

describe('the savings fields show the focus', () => {
  it.each(FIELDS)('$kind looks other when focused', async ({ label, field }) => {
    // The frame's padding leaves room inside the compared area for a focus ring drawn outside the
    // field's own edge.
    renderKitPage(
      new InProcessHost().startEngine('runConsumerSavings'),
      <div data-testid="frame" style={{ padding: 12 }}>
        {field}
      </div>,
    );
    const input = screen.getByLabelText(label);
    // The helper supplies the threshold along with the count, so no pixel number is fixed here.
    const { changed, enough } = await focusChangedPixels(screen.getByTestId('frame'), input);
    expect(changed).toBeGreaterThanOrEqual(enough);
  });
});
