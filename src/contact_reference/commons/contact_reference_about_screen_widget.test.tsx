/*
 * Renders the section with a full reference and with none, reads its definition list back as label
 * and value pairs, and compares them with the five expected rows. Both cases then click Edit and
 * expect one call of the callback.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContactReferenceAboutScreenWidget } from './contact_reference_about_screen_widget';

// `rows` searches the whole document, so a section left mounted by the first case would add its
// five rows to the second.
afterEach(cleanup);

const rows = () =>
  [...document.querySelectorAll('dt')].map((term) => [
    term.textContent,
    term.nextElementSibling?.textContent,
  ]);

describe('ContactReferenceAboutScreenWidget', () => {
  it.each([
    {
      name: 'a full reference, the relationship in sentence case',
      model: {
        firstName: 'Pedro',
        middleName: 'Santos',
        lastName: 'Cruz',
        relationship: 'SIBLING',
        mobileNumber: '09170000001',
      },
      values: ['Pedro', 'Santos', 'Cruz', 'Sibling', '09170000001'],
    },
    { name: 'no reference', model: undefined, values: ['', '', '', '', ''] },
  ])('shows $name', async ({ model, values }) => {
    const onEdit = vi.fn();
    render(
      <ContactReferenceAboutScreenWidget
        {...(model ? { contactReferenceModel: model } : {})}
        onEdit={onEdit}
      />,
    );
    expect(rows()).toEqual(
      ['First name', 'Middle name', 'Last name', 'Relationship to you', 'Mobile number'].map(
        (label, index) => [label, values[index]],
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledOnce();
  });
});
