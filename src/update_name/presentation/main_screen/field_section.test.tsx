/*
 * Drives the name fields as a user would and reads the result from the page: values, focus, alerts
 * and the reported fields. Each test renders its own section through one helper, which returns the
 * inputs found by their labels. Together they cover the first frame, the no-middle-name box and
 * the return of focus to an invalid field.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProfileName } from '../../domain/profile_name';
import { FieldSection } from './field_section';

afterEach(cleanup);

function fields(profileName: ProfileName) {
  const changed = vi.fn();
  render(
    <FieldSection
      profileName={profileName}
      onChanged={changed}
      onMiddleNameTap={() => {}}
      onCheckboxChanged={() => {}}
    />,
  );
  // The inputs are looked up once and stay valid through later events, since React updates the
  // same elements in place.
  return {
    changed,
    first: screen.getByLabelText<HTMLInputElement>('First name'),
    middle: screen.getByLabelText<HTMLInputElement>('Middle name'),
    last: screen.getByLabelText<HTMLInputElement>('Last name'),
    box: screen.getByRole('checkbox', { name: 'I have no legal middle name' }),
  };
}

describe('the name fields', () => {
  it('focus and report the missing middle name, keeping the host’s others as given', () => {
    const { first, middle, last, box } = fields({
      firstName: ' ana',
      lastName: 'CRUZ ',
      hasNoMiddleName: true,
    });
    // The stray space and the capitals survive, so the section shows the host's text without
    // trimming or recasing it.
    expect([first.value, last.value]).toEqual([' ana', 'CRUZ ']);
    expect(document.activeElement).toBe(middle);
    // getByRole throws when several elements match, so this also shows that the two filled fields
    // have no message.
    expect(screen.getByRole('alert').textContent).toBe('Please enter your middle name');
    // The box starts unticked although the host's name says there is no middle name: the customer
    // has to confirm it.
    expect((box as HTMLInputElement).checked).toBe(false);
  });

  it('clear and lock the middle name while ticked, and ask for it again once unticked', () => {
    const { middle, box, changed } = fields({
      firstName: 'Ana',
      middleName: 'Reyes',
      lastName: 'Cruz',
      hasNoMiddleName: false,
    });
    fireEvent.click(box);
    expect(middle.value).toBe('');
    expect(middle.readOnly).toBe(true);
    // Looks at the last call because the section already reported its starting fields when it
    // mounted.
    expect(changed).toHaveBeenLastCalledWith({
      firstName: 'Ana',
      isNoMiddleNameChecked: true,
      middleName: '',
      lastName: 'Cruz',
    });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(box);
    expect(middle.readOnly).toBe(false);
    // "Reyes" is not restored by unticking; the field stays empty, and so its message appears.
    expect(screen.getByRole('alert').textContent).toBe('Please enter your middle name');
  });

  it('take the focus back to an invalid field left for no other field', () => {
    const { first } = fields({
      firstName: 'Ana',
      middleName: 'R',
      lastName: 'Cruz',
      hasNoMiddleName: false,
    });
    act(() => first.focus());
    // The digit makes "Ana3" invalid, while the other two names stay valid.
    fireEvent.change(first, { target: { value: 'Ana3' } });
    // A blur without a next element has no related target, so no name field counts as holding the
    // focus and this one takes it back.
    act(() => first.blur());
    expect(document.activeElement).toBe(first);
    expect(screen.getByRole('alert').textContent).toBe(
      'Only letters, dashes and apostrophes within 50 characters are allowed',
    );
  });
});
